// The sitemap and robots.txt from the pages' canonical addresses (node --test).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { writtenPages } from './pages.mjs';
import { writeSitemap } from './sitemap.mjs';

/**
 * Writes pages with known canonical addresses into a temporary folder and reads back the
 * sitemap.xml and robots.txt made from them. The folder is shared and the last case adds a page
 * that makes `writeSitemap` throw, so it must stay behind the case that counts addresses.
 */
const ORIGIN = 'https://rehber.example';

describe('sitemap', () => {
  // A start page that shows the location choice, a screen under two paths, one more screen.
  const www = mkdtempSync(join(tmpdir(), 'rehber-sitemap-'));
  after(() => rmSync(www, { recursive: true, force: true }));
  // Without `canonical` the page is written with an empty head, which the refusal case needs.
  const page = (path, canonical) => {
    mkdirSync(join(www, path), { recursive: true });
    const link = canonical ? `<link rel="canonical" href="${ORIGIN}${canonical}">` : '';
    writeFileSync(join(www, path, 'index.html'), `<html><head>${link}</head></html>`);
  };
  page('', '/choose-location');
  page('choose-location', '/choose-location');
  page('favorite', '/tabs/favorites');
  page('tabs/favorites', '/tabs/favorites');
  page('login', '/login');

  it('lists each canonical address once, sorted, and robots.txt names it', () => {
    // Five pages name three distinct addresses: `/choose-location` and `/tabs/favorites` are each
    // named twice.
    assert.equal(writeSitemap(writtenPages(www), www, ORIGIN), 3);
    const locs = [...readFileSync(join(www, 'sitemap.xml'), 'utf8').matchAll(/<loc>([^<]+)</g)];
    assert.deepEqual(
      locs.map((m) => m[1]),
      [`${ORIGIN}/choose-location`, `${ORIGIN}/login`, `${ORIGIN}/tabs/favorites`],
    );
    assert.equal(
      readFileSync(join(www, 'robots.txt'), 'utf8'),
      `User-agent: *\nAllow: /\n\nSitemap: ${ORIGIN}/sitemap.xml\n`,
    );
  });

  it('refuses a page that names no canonical address', () => {
    page('otp');
    // The pattern wants `otp` before the complaint, so the error must say which page's file is at
    // fault.
    assert.throws(() => writeSitemap(writtenPages(www), www, ORIGIN), /otp.*no canonical/);
  });
});
