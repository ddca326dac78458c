// The compile hint of the scripts a page runs as it starts (node --test).
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  COMPILE_HINT,
  startScripts,
  withCompileHint,
  writeCompileHints,
} from './compile-hints.mjs';

// A start script, the kit's set-up and the start-up, two screens with a
// shared chunk, and what loads only later: another screen and a lazy part.
const statement = (path) => ({ path, kind: 'import-statement' });
const dynamic = (path) => ({ path, kind: 'dynamic-import' });
/**
 * Only the scripts get a byte count; the style sheet keeps its bare entry. Both core.js and
 * forms.js have two importers, so a shared chunk that was listed twice would show in the expected
 * list.
 */
const outputs = new Map(
  [
    ['main.js', { imports: [dynamic('kit.js'), dynamic('start.js')], entryPoint: 'src/main.ts' }],
    ['kit.js', { imports: [statement('core.js')], inputs: { 'src/kit.ts': {} } }],
    [
      'start.js',
      {
        imports: [statement('core.js'), dynamic('later.js')],
        inputs: { 'src/start-up/start.ts': {} },
      },
    ],
    ['core.js', { imports: [] }],
    ['login.js', { imports: [statement('forms.js')], inputs: { 'login.ts': {} } }],
    ['register.js', { imports: [statement('forms.js')], inputs: { 'register.ts': {} } }],
    ['forms.js', { imports: [] }],
    ['later.js', { imports: [], inputs: { 'later.ts': {} } }],
    ['styles.css', { imports: [] }],
  ].map(([file, out]) => [file, file.endsWith('.js') ? { bytes: 100, ...out } : out]),
);
/**
 * Handed in place of the default `appPaths()`, so the result rests on these two rows alone. Each
 * name in `modules` is also a key of some chunk's `inputs` above, which ties a page to its
 * screen's chunk.
 */
const paths = [
  { path: '/login', shows: '/login', modules: ['login.ts'] },
  { path: '/register', shows: '/register', modules: ['register.ts'] },
];

describe('the scripts that carry the compile hint', () => {
  // Seven of the nine outputs come back: later.js is reached only through a dynamic import of
  // start.js, and styles.css is no script. The order counts too, as `startScripts` sorts its list.
  it('are every page’s start-up and screen chunks and the start script, never a later one', () =>
    assert.deepEqual(startScripts(outputs, paths), [
      'core.js',
      'forms.js',
      'kit.js',
      'login.js',
      'main.js',
      'register.js',
      'start.js',
    ]));

  // `writeCompileHints` works out the whole list before it touches a file, so a stale path stops
  // the step with no script half done.
  it('throw on a page whose screen the stats do not know', () =>
    assert.throws(
      () => startScripts(outputs, [{ path: '/gone', shows: '/gone', modules: ['gone.ts'] }]),
      /No chunk in the build's stats holds gone\.ts/,
    ));
});

describe('a hinted script', () => {
  const code = 'const a=1;\nexport function b(){return a}\n';
  // One segment per line: line 1 column 0 from source line 1, line 2 from 2.
  const map = JSON.stringify({
    version: 3,
    sources: ['b.ts'],
    names: [],
    mappings: 'AAAA;AACA',
  });

  it('starts with the hint, and its map still points each line at its source', () => {
    const hinted = withCompileHint(code, map);
    assert.ok(hinted.code.startsWith(COMPILE_HINT));
    assert.equal(hinted.code.slice(COMPILE_HINT.length), code);
    // A map's lines are its mappings between semicolons: the hint's line maps
    // nothing, and each line of the code keeps its own segments.
    assert.deepEqual(JSON.parse(hinted.map).mappings.split(';'), ['', 'AAAA', 'AACA']);
    // Only `mappings` is rewritten; the map's other fields are copied over as they were.
    assert.deepEqual(JSON.parse(hinted.map).sources, ['b.ts']);
  });

  // The hint at the start of the code is the sign that the map has moved already. A second
  // semicolon, as in `;;AAAA;AACA`, would put every line's source one line too low.
  it('is hinted once, however often the build runs over it', () => {
    const once = withCompileHint(code, map);
    assert.deepEqual(withCompileHint(once.code, once.map), once);
  });

  // The `map` key is there but undefined, which the strict comparison tells from a missing key;
  // `writeCompileHints` writes no map file in that case.
  it('may have no map', () =>
    assert.deepEqual(withCompileHint(code, undefined), {
      code: COMPILE_HINT + code,
      map: undefined,
    }));

  // An index map keeps its mappings inside `sections`. Without the check, the template string
  // would write the text `;undefined` as the mappings.
  it('refuses an index map, which it cannot move', () =>
    assert.throws(
      () => withCompileHint(code, JSON.stringify({ version: 3, sections: [] })),
      /index map/,
    ));
});

describe('the build step', () => {
  const www = mkdtempSync(join(tmpdir(), 'rehber-hints-www-'));
  const buildOnly = mkdtempSync(join(tmpdir(), 'rehber-hints-maps-'));
  after(() => {
    rmSync(www, { recursive: true, force: true });
    rmSync(buildOnly, { recursive: true, force: true });
  });

  it('hints the start scripts in place, moves their maps, and leaves the later ones', () => {
    // Each file's text names the file, so a script written under another's name would fail the
    // reads below.
    for (const file of outputs.keys()) writeFileSync(join(www, file), `/* ${file} */`);
    // Of the seven start scripts only this one has a map; the other six take the path where the
    // map file does not exist.
    writeFileSync(
      join(buildOnly, 'login.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA' }),
    );
    // The later chunk has a map as well, to show that a script left without the hint keeps its map
    // unmoved.
    writeFileSync(
      join(buildOnly, 'later.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA' }),
    );
    assert.equal(writeCompileHints(www, buildOnly, outputs, paths), 7);
    const read = (dir, file) => readFileSync(join(dir, file), 'utf8');
    assert.equal(read(www, 'login.js'), `${COMPILE_HINT}/* login.js */`);
    assert.equal(read(www, 'later.js'), '/* later.js */');
    assert.equal(read(www, 'styles.css'), '/* styles.css */');
    assert.equal(JSON.parse(read(buildOnly, 'login.js.map')).mappings, ';AAAA');
    assert.equal(JSON.parse(read(buildOnly, 'later.js.map')).mappings, 'AAAA');
  });
});
