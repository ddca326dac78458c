// The production build, as a list of named steps; the lists are the order.
// First the steps that make the builder's output ready (the typeface's cut
// files, `ng build`, the merged chunks); then every page goes through the page
// steps in one read-and-write pass, each step taking the page's text and giving
// it back; then the folder steps finish the build. What each step does, and
// why: docs/build.md. The pages' absolute addresses start with the site's
// origin (SITE_ORIGIN, else deploy/nginx.conf's server_name).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_ONLY, readStats, WWW } from './build/build-facts.mjs';
import { moveBuildOnly } from './build/build-only.mjs';
import { writeCompileHints } from './build/compile-hints.mjs';
import { drawControls } from './build/draw-controls.mjs';
import { withNoIndex } from './build/fallback-page.mjs';
import { NGINX_FACTS } from './build/folders.mjs';
import { sheetReader, withInlineStyles } from './build/inline-styles.mjs';
import { mergeChunks } from './build/merge-chunks.mjs';
import { writeNginxFacts } from './build/nginx-facts.mjs';
import {
  inlineScripts,
  scriptHash,
  withoutScriptNonces,
  withScriptHashes,
} from './build/page-policy.mjs';
import { writtenPages } from './build/pages.mjs';
import { precompress } from './build/precompress.mjs';
import { withChunkList } from './build/preload-chunks.mjs';
import { fontPreloader } from './build/preload-fonts.mjs';
import { redirectPages, writeRedirectPages } from './build/redirect-pages.mjs';
import { siteOrigin } from './build/site-origin.mjs';
import { writeSitemap } from './build/sitemap.mjs';
import { writeCuts } from './build/subset-fonts.mjs';
import { updateWorkerHashes } from './build/worker-hashes.mjs';

/** The style nonce of src/index.html, which the drawn controls' styles carry too. */
const NONCE = 'rehberStyles2023';
/** Pages in the pass at once. */
const PARALLEL = 4;

/** What the steps share: the folders, the origin, and what the steps before have found. */
const build = { www: WWW, buildOnly: BUILD_ONLY, origin: siteOrigin(), nonce: NONCE };

// The folder steps before the pages: each takes `build` and says what it did.
const BEFORE_THE_PAGES = [
  ['typeface cuts', cutTypeface],
  ['ng build', ngBuild],
  ['build-only files', moveTheBuildOnlyFiles],
  ['merged chunks', mergeTheChunks],
  ['compile hints', hintTheStartScripts],
  ['pages', findPages],
];

// Which pages a page step takes: the screens' pages, the client-rendered start page, or both.
const SCREENS = (page) => page.path !== undefined;
const FALLBACK = (page) => page.path === undefined;
const EVERY = () => true;

// The page steps: each takes a page's text (with the page and `build`) and gives it back.
const PAGE_STEPS = [
  ['drawn controls', SCREENS, (html, { path }, b) => drawControls(html, { ...b, path })],
  ['chunk lists', SCREENS, (html, { path }, b) => withChunkList(html, path, b.outputs)],
  ['no script nonces', EVERY, (html) => withoutScriptNonces(html)],
  // Every page admits the inline scripts of all pages by their hashes.
  ['script hashes', EVERY, (html, _, b) => withScriptHashes(html, b.scriptHashes)],
  ['font preloads', SCREENS, (html, { path }, b) => b.fonts.withFontPreloads(html, path)],
  // Once the font preloads stand before the style sheet's link, the sheet takes its place.
  ['inline style sheet', EVERY, (html, _, b) => withInlineStyles(html, b.nonce, b.readSheet)],
  ['no index', FALLBACK, (html) => withNoIndex(html)],
];

// The folder steps after the pages.
const AFTER_THE_PAGES = [
  ['redirect pages', copyTheRedirectPages],
  ['sitemap', (b) => `${writeSitemap(b.written, b.www, b.origin)} screens of ${b.origin}`],
  ['worker hashes', rehashTheWorkersFiles],
  ['web server facts', tellTheWebServer],
  ['compressed copies', (b) => `${precompress(b.www)} written`],
];

for (const [name, step] of BEFORE_THE_PAGES) console.log(`${name}: ${await step(build)}`);
await pagePass(build);
for (const [name, step] of AFTER_THE_PAGES) console.log(`${name}: ${await step(build)}`);

/** The builder's own build, every path rendered into its own page. */
function ngBuild(b) {
  const built = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '0', ...process.env, SITE_ORIGIN: b.origin },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  return 'done';
}

/**
 * The written pages: the redirect rows' (which become copies of their
 * targets' pages), the screens' and the client-rendered start page; and the
 * inline scripts' hashes of all of them, which no page step changes.
 */
function findPages(b) {
  b.written = writtenPages(b.www);
  b.redirects = redirectPages(b.written, b.www);
  b.fallback = { file: join(b.www, 'index.csr.html') };
  b.pages = [
    ...b.written.filter(({ file }) => !b.redirects.some((r) => r.file === file)),
    b.fallback,
  ];
  b.scriptHashes = new Set(
    b.pages.flatMap(({ file }) => inlineScripts(readFileSync(file, 'utf8')).map(scriptHash)),
  );
  return `${b.pages.length - 1} screens' pages and the client-rendered start page`;
}

/** Each page read once, through every page step in order, and written once. */
async function pagePass(b) {
  b.fonts = await fontPreloader(b.www);
  b.readSheet = sheetReader(b.www);
  const changed = new Map(PAGE_STEPS.map(([name]) => [name, 0]));
  try {
    const queue = [...b.pages];
    const work = async () => {
      for (let page = queue.shift(); page; page = queue.shift()) {
        let html = readFileSync(page.file, 'utf8');
        for (const [name, takes, step] of PAGE_STEPS) {
          if (!takes(page)) continue;
          const next = await step(html, page, b);
          if (next !== html) changed.set(name, changed.get(name) + 1);
          html = next;
        }
        writeFileSync(page.file, html);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, work));
  } finally {
    await b.fonts.close();
  }
  for (const [name, count] of changed) console.log(`${name}: ${count} pages`);
}

async function cutTypeface() {
  await writeCuts();
  return 'Rubik cut to the letters the app shows';
}

function moveTheBuildOnlyFiles(b) {
  return `${moveBuildOnly(b.www, b.buildOnly).length} files to ${b.buildOnly}`;
}

async function mergeTheChunks(b) {
  const { before, after } = await mergeChunks(b.www, b.buildOnly);
  return `${before} scripts merged into ${after}`;
}

/** Reads the build's stats as the merge left them, for every step after. */
function hintTheStartScripts(b) {
  b.outputs = readStats(b.buildOnly, b.www);
  return `${writeCompileHints(b.www, b.buildOnly, b.outputs)} scripts compiled eagerly`;
}

function copyTheRedirectPages(b) {
  writeRedirectPages(b.redirects);
  return `${b.redirects.length} pages as their targets' pages`;
}

function rehashTheWorkersFiles(b) {
  updateWorkerHashes(b.www);
  return "the offline worker's hashes follow the changed files";
}

function tellTheWebServer(b) {
  const { hashed } = writeNginxFacts({
    www: b.www,
    outputs: b.outputs,
    pages: [...b.written, b.fallback],
    dir: join(b.buildOnly, NGINX_FACTS),
  });
  return `${hashed} hashed files named`;
}
