// Draws the link previews' pictures, 1200×630, into src/preview/: the logo's
// card, and the detail screens' header picture with the logo. Run by hand
// when the logo or that picture changes (node scripts/tools/draw-cards.mjs); the
// build ships the files as they are.
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../harness/chromium.mjs';

const SRC = new URL('../../src/', import.meta.url);
const dataUrl = (file, type) =>
  `data:${type};base64,${readFileSync(new URL(file, SRC)).toString('base64')}`;
const LOGO = dataUrl('assets/icon/AppLogo.svg', 'image/svg+xml');
const PICTURE = dataUrl('assets/placeholder2.png', 'image/png');

const STYLE = `
  html, body { margin: 0; width: 1200px; height: 630px; overflow: hidden; background: #ffffff; }
  .logo-card { display: grid; place-items: center; height: 630px; border-bottom: 24px solid #0472e9; box-sizing: border-box; }
  .logo-card img { width: 672px; height: 192px; }
  .picture { display: block; width: 1200px; height: 630px; object-fit: cover; }
  .badge { position: absolute; left: 40px; bottom: 40px; padding: 20px 28px; border-radius: 24px; background: #ffffff; }
  .badge img { display: block; width: 280px; height: 80px; }
`;

const CARDS = {
  'preview/rehber.png': `<div class="logo-card"><img src="${LOGO}" alt=""></div>`,
  'preview/detail.png': `<img class="picture" src="${PICTURE}" alt=""><div class="badge"><img src="${LOGO}" alt=""></div>`,
};

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 630 } });
  for (const [file, body] of Object.entries(CARDS)) {
    await page.setContent(`<!doctype html><style>${STYLE}</style>${body}`);
    await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
    await page.screenshot({ path: new URL(file, SRC).pathname });
    console.log(`drew src/${file}`);
  }
} finally {
  await browser.close();
}
