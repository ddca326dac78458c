import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WWW } from '../scripts/build/folders.mjs';
import { scriptHash } from '../scripts/build/page-policy.mjs';
import { writtenPages } from '../scripts/build/pages.mjs';
import { expect, open, test } from './fixtures';

// Every path is opened under this policy in every-path.test.ts.
test('the policy admits only our own origin, and an inline script only by its hash', async ({
  page,
}) => {
  await open(page, '/tabs/tab1');
  const policy = await page.evaluate(
    () =>
      document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? '',
  );
  for (const rule of [
    "default-src 'self'",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ])
    expect(policy).toContain(rule);
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')+;/);
  expect(policy).toMatch(/style-src 'self' 'nonce-[A-Za-z0-9]+'/);
  expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|script-src[^;]*nonce/);
  // Each inline script the page runs is named by its hash: the early-tap
  // script and Angular's event replay. The app's state and the structured
  // data written at build time are data, never run.
  const inline = await page
    .locator('script:not([src]):not([type="application/json"]):not([type="application/ld+json"])')
    .evaluateAll((scripts) => scripts.map((script) => script.textContent ?? ''));
  expect(inline.length).toBe(3);
  for (const text of inline) expect(policy).toContain(scriptHash(text));
  expect(await page.locator('[onload], [onclick], [onerror]').count()).toBe(0);
});

test('the style nonce is on style elements only, never on a script, in every page', () => {
  const pages = [...writtenPages(WWW).map(({ file }) => file), join(WWW, 'index.csr.html')];
  expect(pages.length).toBeGreaterThan(40);
  for (const file of pages) {
    const html = readFileSync(file, 'utf8');
    const tags = [...html.matchAll(/<(script|style)\b[^>]*>/g)];
    const scripts = tags.filter(([, name]) => name === 'script').map(([tag]) => tag);
    expect(scripts.length, file).toBeGreaterThan(0);
    expect(
      scripts.filter((tag) => /\bnonce=/.test(tag)),
      file,
    ).toEqual([]);
    // Every style element the build wrote carries it; the app reads it from its root element.
    const styles = tags.filter(([, name]) => name === 'style').map(([tag]) => tag);
    expect(
      styles.filter((tag) => !/\bnonce=/.test(tag)),
      file,
    ).toEqual([]);
    expect(html, file).toMatch(/<app-root[^>]*\bngCspNonce="[A-Za-z0-9]+"/i);
  }
});
