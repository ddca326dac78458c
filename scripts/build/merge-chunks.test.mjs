// The second bundling of the built chunks, on small builds (node --test).
import assert from 'node:assert/strict';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { after, describe, it } from 'node:test';

import {
  chunkGroups,
  declaresNoSideEffects,
  FILE_COST,
  FIRST_PAGE,
  HOME_PAGE,
  mergeChunks,
  PIECE_BYTES,
  withoutBareImports,
} from './merge-chunks.mjs';
import { STATS_FILE } from './build-facts.mjs';

/**
 * Every folder writeBuild makes is pushed here, so a test that builds on disk needs no clean-up of
 * its own.
 */
const dirs = [];
// Runs once, when all tests are done: the builds are imported as modules from these folders, so
// they must last until the last boot has ended. The copy the first merge test makes lies inside
// such a folder and goes with it.
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * The two import kinds as the build's stats spell them. A static import runs its file before the
 * importer; a dynamic one loads it later, on demand.
 */
const stat = (path) => ({ path, kind: 'import-statement' });
const lazy = (path) => ({ path, kind: 'dynamic-import' });
/** Stats of a build: file → { sources, imports }. */
const outputsOf = (files) =>
  new Map(
    Object.entries(files).map(([file, { sources = [], imports = [], entry }]) => [
      file,
      {
        inputs: Object.fromEntries(sources.map((s) => [s, { bytesInOutput: 10 }])),
        imports,
        ...(entry ? { entryPoint: entry } : {}),
      },
    ]),
  );
/**
 * The start-up shared by the grouping tests. Two steps follow each other: kit.js brings core1 and
 * core2, then start.js brings core1 again, which has already run, and app. The static order is
 * therefore core1, core2, app. The screens a, b and first hang off start.js lazily; each test adds
 * those outputs itself.
 */
const START = {
  'main.js': { entry: 'src/main.ts', imports: [lazy('kit.js'), lazy('start.js')] },
  'kit.js': { sources: ['src/kit.ts'], imports: [stat('core1.js'), stat('core2.js')] },
  'core1.js': {},
  'core2.js': {},
  'start.js': {
    sources: ['src/start-up/start.ts'],
    imports: [stat('core1.js'), stat('app.js'), lazy('a.js'), lazy('b.js'), lazy('first.js')],
  },
  'app.js': { imports: [stat('core2.js')] },
};
/**
 * Each screen is tied to its chunk through `modules`: src/a.ts is found among the sources of a.js,
 * so the sources in a test's outputs must match these paths.
 */
const SCREENS = [
  { path: '/a', shows: '/a', modules: ['src/a.ts'] },
  { path: '/b', shows: '/b', modules: ['src/b.ts'] },
  { path: FIRST_PAGE, shows: FIRST_PAGE, modules: ['src/first.ts'] },
];
/**
 * Puts groups into a fixed order, files within a group and then groups by their first file, so
 * that a test can compare who is grouped with whom without depending on the order returned. The
 * spread copies each list, so sorting leaves the groups themselves alone.
 */
const files = (groups) =>
  groups.map((g) => [...g.files].sort()).sort((x, y) => x[0].localeCompare(y[0]));

describe('the groups of the first screens’ chunks', () => {
  it('cuts the start-up into pieces step by step in the order it runs, and keeps lazy chunks apart', () => {
    const outputs = outputsOf({
      ...START,
      'a.js': { sources: ['src/a.ts'], imports: [stat('shared.js'), stat('a-own.js')] },
      'a-own.js': { imports: [stat('core1.js')] },
      'b.js': { sources: ['src/b.ts'], imports: [stat('shared.js')] },
      'shared.js': {},
      'first.js': { sources: ['src/first.ts'] },
    });
    // core1 fills a piece by itself. core2 and app have 10 bytes each and would fit together, but
    // core2 belongs to the kit's step and app to the next one: in one file, app would run before
    // kit.js's own code.
    const sizes = { 'core1.js': PIECE_BYTES, 'core2.js': 10, 'app.js': 10 };
    const groups = chunkGroups(outputs, SCREENS, (file) => sizes[file] ?? 20000);
    // Compared without `files`, because here the order of the groups is part of the result: it is
    // the order in which the start-up runs.
    assert.deepEqual(
      groups.slice(0, 3).map((g) => g.files),
      [['core1.js'], ['core2.js'], ['app.js']],
    );
    // The start-up is loaded whichever screen opens, so its pieces count for all three pages.
    assert.deepEqual([...groups[0].pages].sort(), ['/a', '/b', FIRST_PAGE].sort());
    assert.deepEqual(files(groups.slice(3)), [['a-own.js'], ['shared.js']]);
    // a-own.js is reached through a.js alone. Its import of core1.js adds nothing, since the
    // start-up already holds that chunk.
    assert.deepEqual([...groups.find((g) => g.files.includes('a-own.js')).pages], ['/a']);
  });

  // The two sizes lie on either side of FILE_COST, at half and at double. Joining spares /a one
  // file but makes /b load bytes it never uses, so the size of a-own.js decides, and it is all
  // that differs between the cases.
  const cases = [
    // [what, the bytes of the chunk only /a loads, whether it joins the one both load]
    ['a small chunk of one page joins the one both load', FILE_COST / 2, true],
    ['a large one stays apart: the other page would load it for nothing', FILE_COST * 2, false],
  ];
  for (const [what, bytes, joins] of cases)
    it(what, () => {
      const outputs = outputsOf({
        ...START,
        'a.js': { sources: ['src/a.ts'], imports: [stat('shared.js'), stat('a-own.js')] },
        'a-own.js': {},
        'b.js': { sources: ['src/b.ts'], imports: [stat('shared.js')] },
        'shared.js': {},
        'first.js': { sources: ['src/first.ts'] },
      });
      const sizes = { 'a-own.js': bytes, 'shared.js': FILE_COST * 4 };
      const groups = files(chunkGroups(outputs, SCREENS, (file) => sizes[file] ?? 10));
      assert.equal(
        groups.some((g) => g.includes('a-own.js') && g.includes('shared.js')),
        joins,
      );
    });

  for (const [what, page] of [
    ['the first page', FIRST_PAGE],
    ['the home tab', HOME_PAGE],
  ])
    it(`never makes ${what} load more, however small the chunk`, () => {
      // Here shared.js is loaded by a.js and first.js, while b.js imports nothing. Joining
      // a-own.js to shared.js would make the screen of src/first.ts load a-own.js as well.
      const outputs = outputsOf({
        ...START,
        'a.js': { sources: ['src/a.ts'], imports: [stat('shared.js'), stat('a-own.js')] },
        'a-own.js': {},
        'b.js': { sources: ['src/b.ts'] },
        'first.js': { sources: ['src/first.ts'], imports: [stat('shared.js')] },
        'shared.js': {},
      });
      // The kept page shows the screen that loads the shared chunk alone.
      const screens = [
        { path: '/a', shows: '/a', modules: ['src/a.ts'] },
        { path: page, shows: page, modules: ['src/first.ts'] },
        ...(page === FIRST_PAGE
          ? []
          : [{ path: FIRST_PAGE, shows: FIRST_PAGE, modules: ['src/b.ts'] }]),
      ];
      // Every chunk has one byte, so size gives no reason to keep the two apart; what is left is
      // the rule for the kept page. Groups with start-up files are filtered out, as they are not
      // under test here.
      const groups = files(chunkGroups(outputs, screens, () => 1)).filter(
        (g) => !g.some((file) => file in START),
      );
      assert.deepEqual(groups, [['a-own.js'], ['shared.js']]);
    });
});

describe('imports made for side effects alone', () => {
  // The tab shell imports one chunk for its code and others for their side
  // effects alone; the kit's packages declare they have none. The kit's own
  // start-up helper, which the start-up loads lazily, imports one of them.
  const kit = (name) => ({ sources: [`node_modules/kit/${name}.js`] });
  // The stats give every import of tabs.js the same kind, whether it takes a binding or is bare.
  // Only the chunk's text tells them apart.
  const outputs = outputsOf({
    'main.js': { sources: ['src/main.ts'], imports: [lazy('kit.js'), lazy('start.js')] },
    'kit.js': { sources: ['src/kit.ts'] },
    'start.js': {
      sources: ['src/start-up/start.ts'],
      imports: [stat('helpers-user.js'), lazy('tabs.js'), lazy('helper.js')],
    },
    'helper.js': { ...kit('helper'), imports: [stat('helpers.js')] },
    'helpers.js': kit('helpers'),
    'helpers-user.js': { ...kit('app'), imports: [stat('helpers.js')] },
    'tabs.js': {
      sources: ['src/tabs.ts'],
      imports: ['used.js', 'menu.js', 'own.js', 'mixed.js', 'glue.js', 'helpers.js'].map(stat),
    },
    'used.js': kit('used'),
    'menu.js': { sources: ['node_modules/kit/menu.js', 'node_modules/kit/menu-part.js'] },
    'own.js': { sources: ['src/own.ts'] },
    'mixed.js': { sources: ['node_modules/kit/tab.js', 'src/tab-setup.ts'] },
    'glue.js': {},
  });
  // Only these two chunks have text to read; the others yield an empty string. `used.js` is
  // imported with a binding, the other five chunks of tabs.js by bare imports.
  const code = {
    'tabs.js':
      'import{u}from"./used.js";import"./menu.js";import"./own.js";import"./mixed.js";import"./glue.js";import"./helpers.js";u();',
    'helpers-user.js': 'import"./helpers.js";',
  };
  // The third argument decides by path prefix which sources are free of side effects, so these
  // cases don't depend on what a real package declares.
  const { outputs: next, dropped } = withoutBareImports(
    outputs,
    (file) => code[file] ?? '',
    (source) => source.startsWith('node_modules/kit/'),
  );

  for (const [chunk, kept, why] of [
    ['used.js', true, 'its code is used'],
    ['menu.js', false, 'all its sources declare no side effects'],
    ['own.js', true, "the app's own code may have side effects"],
    ['mixed.js', true, 'one of its sources may have side effects'],
    ['glue.js', true, "the builder's glue names no source"],
    [
      'helpers.js',
      true,
      "the kit's lazy start-up helper needs it, so the start-up keeps loading it",
    ],
  ])
    it(`${kept ? 'keeps' : 'drops'} the import of ${chunk}: ${why}`, () => {
      // Looks at the returned stats, where a dropped import must be gone from the list of tabs.js.
      assert.equal(
        next.get('tabs.js').imports.some((imp) => imp.path === chunk),
        kept,
      );
    });

  it('names what goes, for the chunk text to lose it too', () => {
    // One entry with one file is the whole result, so the bare import of helpers.js in
    // helpers-user.js stays as well.
    assert.deepEqual([...dropped], [['tabs.js', ['menu.js']]]);
  });

  it("reads the packages' own word", () => {
    assert.equal(declaresNoSideEffects('node_modules/@ionic/core/components/ion-menu.js'), true);
    // Lying below node_modules is not enough: this package's file gets false, just as the app's
    // own source does.
    assert.equal(declaresNoSideEffects('node_modules/ionicons/components/ion-icon.js'), false);
    assert.equal(declaresNoSideEffects('src/app/app-shell.ts'), false);
  });
});

/** A small build on disk: a start script, the start-up, two screens and a page. */
function writeBuild() {
  // The stats go into a folder beside `www`, not in it, so the published folder holds only
  // scripts, the page and the manifest.
  const root = mkdtempSync(join(tmpdir(), 'merge-'));
  dirs.push(root);
  const www = join(root, 'www');
  const buildOnly = join(root, 'build-only');
  mkdirSync(www);
  mkdirSync(buildOnly);
  // Each chunk reports its run through `say` from the main script, with a value it imported where
  // it has one, so "kit1" also proves that `core` arrived as 1. The chunks import main back, which
  // works because main loads them dynamically, after `say` is set.
  const code = {
    'main-AAAAAAAA.js':
      'export const say=(w)=>globalThis.ran.push(w);' +
      'globalThis.booted=import("./chunk-KITAAAAA.js").then(()=>import("./chunk-STAAAAAA.js")).then((m)=>m.open());',
    'chunk-CORAAAAA.js': 'import{say}from"./main-AAAAAAAA.js";say("core");export const core=1;',
    'chunk-KITAAAAA.js':
      'import{core}from"./chunk-CORAAAAA.js";import{say}from"./main-AAAAAAAA.js";say("kit"+core);',
    'chunk-STAAAAAA.js':
      'import"./chunk-CORAAAAA.js";import"./chunk-APPAAAAA.js";import{say}from"./main-AAAAAAAA.js";say("start");' +
      'export const open=()=>import("./chunk-SAAAAAAA.js").then(()=>import("./chunk-SBAAAAAA.js"));',
    'chunk-SAAAAAAA.js':
      'import{part}from"./chunk-SHAAAAAA.js";import"./chunk-OWNAAAAA.js";import{say}from"./main-AAAAAAAA.js";say("a"+part);',
    'chunk-OWNAAAAA.js': 'import{say}from"./main-AAAAAAAA.js";say("a-own");',
    // The app's code, which must run after the kit's set-up.
    'chunk-APPAAAAA.js': 'import{say}from"./main-AAAAAAAA.js";say("app");',
    'chunk-SBAAAAAA.js':
      'import{part}from"./chunk-SHAAAAAA.js";import{say}from"./main-AAAAAAAA.js";say("b"+part);',
    'chunk-SHAAAAAA.js': 'import{say}from"./main-AAAAAAAA.js";say("shared");export const part=2;',
  };
  for (const [file, text] of Object.entries(code)) writeFileSync(join(www, file), text);
  // Reads the imports out of the code itself, so the stats can't drift from it. The name lands in
  // the first group for `from"./x"` and in the second for a bare `import"./x"`. Neither form
  // matches `import("./x")`, which `lazyOf` takes. Both patterns expect double quotes and no
  // spaces, so the texts above must keep that style.
  const staticOf = (text) =>
    [...text.matchAll(/from"\.\/([^"]+)"|import"\.\/([^"]+)"/g)].map((m) => stat(m[1] ?? m[2]));
  const lazyOf = (text) => [...text.matchAll(/import\("\.\/([^"]+)"\)/g)].map((m) => lazy(m[1]));
  // Needs an entry for each file in `code`, since the name found here becomes the key of that
  // output's inputs.
  const sources = {
    'main-AAAAAAAA.js': 'src/main.ts',
    'chunk-KITAAAAA.js': 'src/kit.ts',
    'chunk-STAAAAAA.js': 'src/start-up/start.ts',
    'chunk-SAAAAAAA.js': 'src/a.ts',
    'chunk-SBAAAAAA.js': 'src/b.ts',
    'chunk-CORAAAAA.js': 'node_modules/core/index.js',
    'chunk-SHAAAAAA.js': 'src/shared.ts',
    'chunk-OWNAAAAA.js': 'src/a-own.ts',
    'chunk-APPAAAAA.js': 'src/app/app-module.ts',
  };
  const outputs = Object.fromEntries(
    Object.entries(code).map(([file, text]) => [
      file,
      {
        bytes: text.length,
        inputs: { [sources[file]]: { bytesInOutput: text.length } },
        imports: [...staticOf(text), ...lazyOf(text)],
        exports: [],
        ...(file.startsWith('main') ? { entryPoint: 'src/main.ts' } : {}),
      },
    ]),
  );
  // An output that is no script: it must come through the merge under its old name, in the stats
  // as in the manifest.
  outputs['styles-AAAAAAAA.css'] = { bytes: 1, inputs: {}, imports: [], exports: [] };
  writeFileSync(join(buildOnly, STATS_FILE), JSON.stringify({ inputs: {}, outputs }));
  mkdirSync(join(www, 'a'));
  writeFileSync(
    join(www, 'a/index.html'),
    '<script src="main-AAAAAAAA.js" type="module"></script>',
  );
  const urls = [...Object.keys(code), 'styles-AAAAAAAA.css'].map((file) => `/${file}`);
  // The page is listed among the urls but not in the hash table, and the tests expect the same
  // afterwards. The hashes are all "x" because only the table's keys are compared.
  writeFileSync(
    join(www, 'ngsw.json'),
    JSON.stringify({
      assetGroups: [
        { name: 'app', urls: ['/a/index.html', ...urls] },
        { name: 'assets', urls: ['/assets/a.svg'] },
      ],
      hashTable: Object.fromEntries(urls.map((url) => [url, 'x'])),
    }),
  );
  return { root, www, buildOnly };
}

/** What the build's start script runs, in order, once the app boots. */
async function boot(www) {
  // Must be set before the import, since the chunks push into it as they run. A new array for each
  // boot keeps the list returned by an earlier one unchanged.
  globalThis.ran = [];
  // Found by its prefix, because the merge gives the main script a new name.
  const main = readdirSync(www).find((file) => /^main-.*\.js$/.test(file));
  // Node caches modules by URL, so a given build runs only once in this process. The copy and the
  // merged build lie in different folders and so both run.
  await import(pathToFileURL(join(www, main)).href);
  // The import settles once main itself has run, while its chunks may still be loading; main
  // leaves the promise for those here.
  await globalThis.booted;
  return globalThis.ran;
}

describe('merging a build', () => {
  const paths = [
    { path: '/a', shows: '/a', modules: ['src/a.ts'] },
    { path: '/b', shows: '/b', modules: ['src/b.ts'] },
  ];

  it('runs the same code in the same order, from fewer files', async () => {
    const { root, www, buildOnly } = writeBuild();
    const before = join(root, 'before');
    // Copied first, because the merge rewrites `www` in place and the old build is needed for
    // comparison. Imports are relative, so the copy loads its own chunks.
    cpSync(www, before, { recursive: true });
    const merged = await mergeChunks(www, buildOnly, paths);
    const ran = await boot(before);
    // The kit's step gives core and kit1; the start step finds core already run and adds app and
    // start. Then `open` loads screen a, whose imports run before it (shared, a-own, a2), and
    // screen b, which finds shared loaded and adds only b2.
    assert.deepEqual(ran, ['core', 'kit1', 'app', 'start', 'shared', 'a-own', 'a2', 'b2']);
    assert.deepEqual(await boot(www), ran);
    // Nine are the scripts of the small build, without the stylesheet; the merge leaves one fewer.
    assert.deepEqual(merged, { before: 9, after: 8 });
  });

  it('names the new files in the stats, the pages and the offline manifest, and drops the old', async () => {
    const { www, buildOnly } = writeBuild();
    await mergeChunks(www, buildOnly, paths);
    const scripts = readdirSync(www).filter((file) => file.endsWith('.js'));
    assert.ok(
      scripts.every((file) => !file.includes('AAAAAA')),
      scripts,
    );
    const stats = JSON.parse(readFileSync(join(buildOnly, STATS_FILE), 'utf8'));
    // Equality in both directions: no old name lingers in the stats, and no script on disk is
    // missing from them.
    assert.deepEqual(Object.keys(stats.outputs).sort(), [...scripts, 'styles-AAAAAAAA.css'].sort());
    const main = scripts.find((file) => file.startsWith('main-'));
    assert.equal(stats.outputs[main].entryPoint, 'src/main.ts');
    // The chunk's new name can't be known beforehand, so it is looked up by the source it holds.
    const holding = scripts.find((file) => 'src/a.ts' in stats.outputs[file].inputs);
    assert.ok(holding && 'src/a.ts' in stats.outputs[holding].inputs);
    assert.equal(
      readFileSync(join(www, 'a/index.html'), 'utf8'),
      `<script src="${main}" type="module"></script>`,
    );
    const manifest = JSON.parse(readFileSync(join(www, 'ngsw.json'), 'utf8'));
    // Only the expected list is sorted here, so the merge must itself write the urls in sorted
    // order. For the hash table below, both sides are sorted and the order of keys is free.
    assert.deepEqual(
      manifest.assetGroups[0].urls,
      ['/a/index.html', '/styles-AAAAAAAA.css', ...scripts.map((file) => `/${file}`)].sort(),
    );
    // A group that names no scripts keeps its urls as they were.
    assert.deepEqual(manifest.assetGroups[1].urls, ['/assets/a.svg']);
    assert.deepEqual(
      Object.keys(manifest.hashTable).sort(),
      ['/styles-AAAAAAAA.css', ...scripts.map((file) => `/${file}`)].sort(),
    );
  });
});
