// Font preloads: each written page names the font files its screen draws
// with, so that they arrive with the style sheet and the first paint is
// already in the app's typeface. Which files a page needs depends on its
// letters and weights, so a browser finds out: it opens each page with
// script off, its other files straight from the build folder, and notes the
// fonts it fetches.
import { readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../harness/chromium.mjs';

const ORIGIN = 'http://rehber.build';
const TYPES = {
  '.html': 'text/html',
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
};

/** The preload links of the font files `fonts` ("media/rubik-latin-400-normal-….woff2"). */
function fontPreloadLinks(fonts) {
  return fonts
    .map((font) => `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin>`)
    .join('');
}

/** The font files a page names in its preload links, in its order. */
export function preloadedFonts(html) {
  return [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => m[1]);
}

/** The font files that the page `html` at `path` of the build folder `www` fetches with script off, sorted. */
async function fontsOf(context, www, path, html) {
  const page = await context.newPage();
  const fonts = new Set();
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== ORIGIN) return route.abort();
    if (url.pathname === path) return route.fulfill({ body: html, contentType: TYPES['.html'] });
    const full = join(www, normalize(url.pathname));
    if (extname(full) === '.woff2') fonts.add(url.pathname.slice(1));
    try {
      return route.fulfill({
        body: readFileSync(full),
        contentType: TYPES[extname(full)] ?? 'application/octet-stream',
      });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
  await page.goto(ORIGIN + path);
  await page.evaluate(() => document.fonts.ready);
  await page.close();
  return [...fonts].sort();
}

/**
 * A browser that adds to a page of the build folder `www` the preloads of
 * the fonts it draws with: `withFontPreloads(html, path)`, the page given
 * back; `close()` once every page has them.
 */
export async function fontPreloader(www) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    javaScriptEnabled: false,
  });
  return {
    async withFontPreloads(html, path) {
      const fonts = await fontsOf(context, www, path, html);
      // Before the style sheet, so that both are asked for at once.
      return html.replace(
        '<link rel="stylesheet"',
        `${fontPreloadLinks(fonts)}<link rel="stylesheet"`,
      );
    },
    close: () => browser.close(),
  };
}
