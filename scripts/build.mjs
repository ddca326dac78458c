// The production build: `ng build` with the builder's chunk optimiser (fewer,
// larger shared chunks, so the first screen waits on a handful of files
// instead of two dozen), then the first screen's own route chunks are
// announced in index.html as module preloads, so the browser fetches them
// alongside main instead of one import level after another. The service
// worker's hash of index.html is brought up to date with that change.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstScreenChunks } from '../bench/first-screen.mjs';

const OUT = 'www';

const built = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
if (built.status !== 0) process.exit(built.status ?? 1);

/** index.html with a module preload for every file in `chunks` it does not load yet. */
function withPreloads(html, chunks) {
  const links = chunks
    .filter((file) => !html.includes(`"${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

const indexFile = join(OUT, 'index.html');
const html = withPreloads(readFileSync(indexFile, 'utf8'), firstScreenChunks(OUT));
writeFileSync(indexFile, html);

// The service worker only serves files whose hash matches its manifest.
const manifestFile = join(OUT, 'ngsw.json');
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);

// Until the build renders each path itself: the client-rendered start page
// that the server sends for a path with no page of its own.
const csrFile = join(OUT, 'index.csr.html');
if (!existsSync(csrFile)) copyFileSync(indexFile, csrFile);
