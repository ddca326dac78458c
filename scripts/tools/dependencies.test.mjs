// What ties our code to the exact versions we pin: the bundler we merge the
// chunks with is the builder's own, and the app's code reaches the framework
// and the kit only by their public names.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from '../build/build-facts.mjs';
import { filesBelow } from '../build/folders.mjs';

const json = (file) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));

/** The app's own source files, tests and test helpers left out. */
const appSources = () =>
  filesBelow(join(ROOT, 'src'))
    .filter((file) => /\.(ts|html)$/.test(file) && !/\.test\.ts$|^testing\//.test(file))
    .map((file) => ({ file, text: readFileSync(join(ROOT, 'src', file), 'utf8') }));

/** The modules a source imports, statically or dynamically. */
const importsOf = (text) =>
  [...text.matchAll(/\bimport\s*(?:[\w*{}\s,$ɵ]+from\s*)?\(?\s*['"]([^'"]+)['"]/g)].map(
    (m) => m[1],
  );

describe('pinned versions', () => {
  it('merges the chunks with the Rolldown release the builder brings', () => {
    const ours = json('package.json').devDependencies.rolldown;
    const builders = json('node_modules/@angular/build/package.json').dependencies.rolldown;
    assert.equal(ours, builders, `rolldown ${ours} in package.json, the builder's is ${builders}`);
    assert.equal(json('node_modules/rolldown/package.json').version, builders);
  });

  it('runs every script on the Node it pins', () => {
    assert.equal(process.version, `v${json('package.json').devDependencies.node}`);
  });

  it('finds the app’s sources it checks', () => {
    const files = appSources().map(({ file }) => file);
    assert.ok(files.includes('main.ts') && files.includes('start-up/side-menu.ts'), files.join());
  });

  it('imports no private name of a package in the app’s code', () => {
    const found = appSources().filter(({ text }) =>
      [...text.matchAll(/\bimport\b[^;]*?from\s*['"][^'"]+['"]/gs)].some((m) => /ɵ/.test(m[0])),
    );
    assert.deepEqual(
      found.map(({ file }) => file),
      [],
    );
  });

  it('imports no inner file of the kit named by its content hash', () => {
    const found = appSources().flatMap(({ file, text }) =>
      importsOf(text)
        .filter((module) => /\/p-[\w-]{6,}\.js$/.test(module))
        .map((module) => `${file}: ${module}`),
    );
    assert.deepEqual(found, []);
  });
});
