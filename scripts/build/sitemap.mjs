// The sitemap and robots.txt: every page names its screen's canonical
// address, so the distinct canonical addresses of the written pages are the
// screen paths, each once (a redirect row's page and the second path of a
// screen shown under two name another's).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CANONICAL = /<link rel="canonical" href="([^"]+)">/;

/** The canonical address that the page `html` names. */
export function canonicalOf(html, file) {
  const found = CANONICAL.exec(html);
  if (!found) throw new Error(`${file} names no canonical address`);
  return found[1];
}

/** The sitemap of `urls`. */
export function sitemap(urls) {
  const rows = urls.map((url) => `  <url><loc>${url}</loc></url>\n`).join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${rows}</urlset>\n`
  );
}

/** robots.txt: every path may be crawled; the sitemap lists them. */
export const robots = (origin) => `User-agent: *\nAllow: /\n\nSitemap: ${origin}/sitemap.xml\n`;

/** Writes sitemap.xml and robots.txt of the written `pages` into `www`. */
export function writeSitemap(pages, www, origin) {
  const urls = new Set(pages.map(({ file }) => canonicalOf(readFileSync(file, 'utf8'), file)));
  writeFileSync(join(www, 'sitemap.xml'), sitemap([...urls].sort()));
  writeFileSync(join(www, 'robots.txt'), robots(origin));
  return urls.size;
}
