// The redirect rows' pages become their targets' pages (node --test).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { writtenPages } from './pages.mjs';
import { redirectPages, writeRedirectPages } from './redirect-pages.mjs';

// Builds a small site in a temporary folder, then runs the chain of `writtenPages`,
// `redirectPages` and `writeRedirectPages` on it. Both cases share that folder and the second
// overwrites pages in it, so the case that only looks must come first.
describe('redirect pages', () => {
  // A build with a start page that redirects, its target and one other page.
  const www = mkdtempSync(join(tmpdir(), 'rehber-redirects-'));
  after(() => rmSync(www, { recursive: true, force: true }));
  const page = (path, html) => {
    mkdirSync(join(www, path), { recursive: true });
    writeFileSync(join(www, path, 'index.html'), html);
  };
  const refresh = (to) =>
    `<html><head><meta http-equiv="refresh" content="0; url=${to}"></head></html>`;
  // The target is written without a leading slash and counts from the build folder: `tabs/tab1` in
  // the page at `/tabs` leads to `tabs/tab1/index.html`, not to `tabs/tabs/tab1`.
  page('', refresh('choose-location'));
  page('tabs', refresh('tabs/tab1'));
  page('choose-location', '<p>Konum Seçiniz</p>');
  page('tabs/tab1', '<p>Manzara Turları</p>');

  it('finds the pages that only redirect, each with its target', () => {
    const found = redirectPages(writtenPages(www), www);
    assert.deepEqual(
      found.map(({ path, target }) => [path, target]),
      [
        ['/', join(www, 'choose-location', 'index.html')],
        ['/tabs', join(www, 'tabs/tab1', 'index.html')],
      ],
    );
  });

  it("writes each as a copy of its target's page, and leaves the others", () => {
    writeRedirectPages(redirectPages(writtenPages(www), www));
    const html = (path) => readFileSync(join(www, path, 'index.html'), 'utf8');
    assert.equal(html(''), '<p>Konum Seçiniz</p>');
    assert.equal(html('tabs'), '<p>Manzara Turları</p>');
    assert.equal(html('tabs/tab1'), '<p>Manzara Turları</p>');
    // A copied page no longer holds the refresh tag, so a second search finds nothing: running the
    // step again changes no page.
    assert.deepEqual(redirectPages(writtenPages(www), www), []);
  });
});
