// The app's style sheet inside each page. Linked, it was one more request
// beside the fonts on a slow link, and the first paint waited for it: the
// page came at 0.2 s, the sheet only at 0.5 s. Inline, the page paints with
// what it brings, and the start script (which waits for that paint) fetches
// the app's chunks sooner. The sheet's relative addresses (the fonts) keep
// their meaning: every page's base is the site's root, where the sheet was.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The builder writes the page's style nonce on the link too.
const LINK = /<link rel="stylesheet" href="([^":]+\.css)"(?:\s+nonce="[^"]*")?\s*\/?>/g;
/** A link to a sheet of our own, in any shape. */
const OWN_SHEET = /<link\b[^>]*\brel="stylesheet"[^>]*\bhref="(?![a-z]+:|\/\/)[^"]*"/i;

/**
 * The page `html` with each of its own linked style sheets in a style
 * element in the same place, carrying the page's style `nonce`; `read`
 * gives a sheet's text by its address. A sheet it cannot read throws.
 */
export function withInlineStyles(html, nonce, read) {
  const rooted = /<base href="\/"\s*\/?>/.test(html);
  const inlined = html.replace(LINK, (_, href) => {
    if (!rooted) throw new Error('a page whose base is not the root');
    const css = read(href.replace(/^\.?\//, ''));
    if (/<\/style/i.test(css)) throw new Error(`${href} would end its style element`);
    return `<style nonce="${nonce}">${css}</style>`;
  });
  const left = inlined.match(OWN_SHEET);
  if (left) throw new Error(`a style sheet link of a shape not known: ${left[0]}`);
  return inlined;
}

/** Reads the style sheets of the build folder `www` by their address, each once. */
export function sheetReader(www) {
  const sheets = new Map();
  return (file) => {
    if (!sheets.has(file)) sheets.set(file, readFileSync(join(www, file), 'utf8'));
    return sheets.get(file);
  };
}
