// The production build: once the typeface's cut files are written, `ng
// build` renders every path of the route table into its own page (with the
// builder's chunk optimiser: fewer, larger shared chunks); its source maps,
// stats and route list move to the build-only folder, and its chunks are
// bundled once more into fewer, larger ones (scripts/build/merge-chunks.mjs), and
// those that a page runs as it starts get the compile hint
// (scripts/build/compile-hints.mjs); then the kit's controls are drawn into every
// page, each page names the chunks of the start-up and of its screen and
// preloads the fonts it draws with, carries the style sheet inline
// (scripts/build/inline-styles.mjs), no script keeps the style nonce, the redirect rows' pages
// become their targets' pages, the sitemap and robots.txt list the screens'
// canonical addresses, and the offline worker's hashes follow the changed
// files. Last, the web server's files of the build are written and every text
// file is compressed beside itself. The pages' absolute addresses start with
// the site's origin (SITE_ORIGIN, else deploy/nginx.conf's server_name).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readStats, WWW } from './build/build-facts.mjs';
import { moveBuildOnly } from './build/build-only.mjs';
import { writeCompileHints } from './build/compile-hints.mjs';
import { drawControls } from './build/draw-controls.mjs';
import { BUILD_ONLY, NGINX_FACTS } from './build/folders.mjs';
import { inlineStyles } from './build/inline-styles.mjs';
import { mergeChunks } from './build/merge-chunks.mjs';
import { writeNginxFacts } from './build/nginx-facts.mjs';
import {
  inlineScripts,
  scriptHash,
  withoutScriptNonces,
  withScriptHashes,
} from './build/page-policy.mjs';
import { precompress } from './build/precompress.mjs';
import { withChunkList } from './build/preload-chunks.mjs';
import { writtenPages } from './build/pages.mjs';
import { withFontPreloads } from './build/preload-fonts.mjs';
import { writeCuts } from './build/subset-fonts.mjs';
import { redirectPages, writeRedirectPages } from './build/redirect-pages.mjs';
import { siteOrigin } from './build/site-origin.mjs';
import { writeSitemap } from './build/sitemap.mjs';
import { updateWorkerHashes } from './build/worker-hashes.mjs';

const NONCE = 'rehberStyles2023';

const origin = siteOrigin();
await writeCuts();
const built = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env, SITE_ORIGIN: origin },
});
if (built.status !== 0) process.exit(built.status ?? 1);
const moved = moveBuildOnly(WWW, BUILD_ONLY);
const merged = await mergeChunks(WWW, BUILD_ONLY);

const pages = writtenPages(WWW);
const redirects = redirectPages(pages, WWW);
const screens = pages.filter(({ file }) => !redirects.some((r) => r.file === file));
const outputs = readStats();
const hinted = writeCompileHints(WWW, BUILD_ONLY, outputs);
for (const { file, path } of screens) {
  const html = await drawControls(readFileSync(file, 'utf8'), { www: WWW, nonce: NONCE, path });
  writeFileSync(file, withoutScriptNonces(withChunkList(html, path, outputs)));
}
const csrPage = join(WWW, 'index.csr.html');
writeFileSync(csrPage, withoutScriptNonces(readFileSync(csrPage, 'utf8')));
// Every page admits the inline scripts of all pages by their hashes.
const allPages = [...screens.map(({ file }) => file), csrPage];
const hashes = new Set(
  allPages.flatMap((file) => inlineScripts(readFileSync(file, 'utf8')).map(scriptHash)),
);
for (const file of allPages)
  writeFileSync(file, withScriptHashes(readFileSync(file, 'utf8'), hashes));
await withFontPreloads(screens, WWW);
// Once the font preloads stand before the style sheet's link, the sheet takes its place.
const styled = inlineStyles(allPages, WWW, NONCE);
writeRedirectPages(redirects);
const listed = writeSitemap(pages, WWW, origin);
updateWorkerHashes(WWW);
const facts = writeNginxFacts({
  www: WWW,
  outputs,
  pages: [...pages, { file: csrPage }],
  dir: join(BUILD_ONLY, NGINX_FACTS),
});
const packed = precompress(WWW);
console.log(
  `Drew the controls into ${screens.length} pages; the style sheet inline in ${styled}; ` +
    `${redirects.length} redirect pages; ` +
    `${listed} screens in the sitemap of ${origin}.`,
);
console.log(
  `${merged.before} scripts merged into ${merged.after}; ` +
    `${hinted} of them compiled eagerly at the start; ` +
    `${moved.length} build-only files moved to ${BUILD_ONLY}; ${facts.hashed} hashed files ` +
    `named to the web server; ${packed} compressed copies written.`,
);
