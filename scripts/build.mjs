// The production build: once the typeface's cut files are written, `ng
// build` renders every path of the route table into its own page (with the
// builder's chunk optimiser: fewer, larger shared chunks); then the kit's controls are drawn into every page, each
// page names the chunks of the start-up and of its screen and preloads the
// fonts it draws with, the redirect rows' pages
// become their targets' pages, and the offline worker's hashes follow the
// changed files.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

import { readStats, WWW } from './build-facts.mjs';
import { drawControls } from './draw-controls.mjs';
import { withChunkList } from './preload-chunks.mjs';
import { writtenPages } from './pages.mjs';
import { withFontPreloads } from './preload-fonts.mjs';
import { writeCuts } from './subset-fonts.mjs';
import { redirectPages, writeRedirectPages } from './redirect-pages.mjs';
import { updateWorkerHashes } from './worker-hashes.mjs';

const NONCE = 'rehberStyles2023';

await writeCuts();
const built = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const pages = writtenPages(WWW);
const redirects = redirectPages(pages, WWW);
const screens = pages.filter(({ file }) => !redirects.some((r) => r.file === file));
const outputs = readStats(WWW);
for (const { file, path } of screens) {
  const html = await drawControls(readFileSync(file, 'utf8'), { www: WWW, nonce: NONCE, path });
  writeFileSync(file, withChunkList(html, path, outputs));
}
await withFontPreloads(screens, WWW);
writeRedirectPages(redirects);
updateWorkerHashes(WWW);
console.log(`Drew the controls into ${screens.length} pages; ${redirects.length} redirect pages.`);
