// The app's style sheet inside each page. Linked, it was one more request
// beside the fonts on a slow link, and the first paint waited for it: the
// page came at 0.2 s, the sheet only at 0.5 s. Inline, the page paints with
// what it brings, and the start script (which waits for that paint) fetches
// the app's chunks sooner. The sheet's relative addresses (the fonts) keep
// their meaning: every page's base is the site's root, where the sheet was.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LINK = /<link rel="stylesheet" href="([^":]+\.css)"\s*\/?>/g;

/**
 * The page `html` with each of its own linked style sheets in a style
 * element in the same place, carrying the page's style `nonce`; `read`
 * gives a sheet's text by its address. A sheet it cannot read throws.
 */
export function withInlineStyles(html, nonce, read) {
  const rooted = /<base href="\/"\s*\/?>/.test(html);
  return html.replace(LINK, (_, href) => {
    if (!rooted) throw new Error('a page whose base is not the root');
    const css = read(href.replace(/^\.?\//, ''));
    if (/<\/style/i.test(css)) throw new Error(`${href} would end its style element`);
    return `<style nonce="${nonce}">${css}</style>`;
  });
}

/** Inlines the style sheets of every page of `files` (built into `www`); the number of pages. */
export function inlineStyles(files, www, nonce) {
  const sheets = new Map();
  const read = (file) => {
    if (!sheets.has(file)) sheets.set(file, readFileSync(join(www, file), 'utf8'));
    return sheets.get(file);
  };
  let pages = 0;
  for (const file of files) {
    const html = readFileSync(file, 'utf8');
    const inlined = withInlineStyles(html, nonce, read);
    if (inlined !== html) pages++;
    writeFileSync(file, inlined);
  }
  return pages;
}
