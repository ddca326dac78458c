// The screen gallery: builds the app, serves the build with nginx and draws every path of
// the route table (the top-level rows and the tab shell's child rows) at
// 390x844 into docs/screens/<path>.png, with docs/screens/README.md as a grid.
// `node scripts/tools/screens.mjs --no-build` reuses the build already in www/;
// `--text=2` draws with the browser's text size doubled (as a phone's largest
// text settings do) into docs/screens-2x/; `--engine=webkit` or
// `--engine=firefox` draws the cross-engine pass's paths in that engine into
// docs/screens-<engine>/. The 1x gallery also draws the home tab on a wide
// screen, with the side menu beside it (docs/screens/wide_tabs_tab1.png).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { appPaths } from '../build/build-facts.mjs';
import { chromiumPath } from '../harness/chromium.mjs';
import { ENGINE_PATHS, enginePaths, KNOWN_MESSAGES } from '../harness/engines.mjs';
import { launchFirefox } from '../harness/firefox.mjs';
import { takenOver, undrawn } from '../harness/page-checks.mjs';
import { freePort, startNginx } from '../harness/nginx.mjs';
import { launchWebKit } from '../harness/webkit.mjs';

/** The text size as a multiple of the browser's default 16px, from `--text=<n>`. */
const TEXT_SCALE = Number(
  process.argv.find((a) => a.startsWith('--text='))?.slice('--text='.length) ?? 1,
);
if (!(TEXT_SCALE > 0)) throw new Error('--text takes a positive number, e.g. --text=2');
const LAUNCH = { webkit: launchWebKit, firefox: launchFirefox };
/** The other engine to draw in, from `--engine=<name>`. */
const ENGINE = process.argv.find((a) => a.startsWith('--engine='))?.slice('--engine='.length);
if (ENGINE !== undefined && !(ENGINE in LAUNCH)) {
  throw new Error(`--engine takes one of ${Object.keys(LAUNCH).join(', ')}`);
}
if (ENGINE !== undefined && TEXT_SCALE !== 1) throw new Error('--engine draws at 1x text only');
const OUT = ENGINE
  ? `docs/screens-${ENGINE}`
  : TEXT_SCALE === 1
    ? 'docs/screens'
    : `docs/screens-${TEXT_SCALE}x`;
const VIEWPORT = { width: 390, height: 844 };
const COLUMNS = 4;
const PARALLEL = 4;

/** Every path of both tables in table order, each child row right after the shell. */
const galleryPaths = () => appPaths().map(({ path }) => path.slice(1));

const fileName = (path) => `${(path || 'start').replaceAll('/', '_')}.png`;

/** The wide-screen pictures of the 1x gallery: the split view shows the side menu beside the screen. */
const WIDE = { viewport: { width: 1280, height: 800 }, paths: ['tabs/tab1'] };
const wideName = (path) => `wide_${fileName(path)}`;

/** Resolves once the screen is settled: transitions done, pictures, icons and fonts in. */
async function settle(page) {
  await page.locator('ion-router-outlet .ion-page').first().waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  // No page waits to be revealed, and none moves: the kit moves pages with
  // the Web Animations API.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.ion-page').length > 0 &&
      document.querySelectorAll('.ion-page.ion-page-invisible').length === 0 &&
      !document
        .getAnimations()
        .some(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
        ),
  );
  await page.evaluate(() => document.fonts.ready);
  const broken = await page
    .waitForFunction(
      () => {
        const waiting = [];
        const visit = (root) => {
          for (const el of root.querySelectorAll('*')) {
            // A lazy picture off screen (the closed side menu's) is not awaited.
            const offScreen = el.loading === 'lazy' && el.getClientRects().length === 0;
            if (el instanceof HTMLImageElement && !offScreen && !el.complete) waiting.push(el.src);
            if (el.localName === 'ion-icon' && el.getAttribute('src')) {
              if (!el.shadowRoot?.querySelector('svg')) waiting.push(el.getAttribute('src'));
            }
            if (el.shadowRoot) visit(el.shadowRoot);
          }
        };
        visit(document);
        return waiting.length === 0;
      },
      undefined,
      { timeout: 10_000 },
    )
    .then(
      () => [],
      () => ['pictures or icons still loading after 10 s'],
    );
  const failed = await page.evaluate(() => {
    const out = [];
    const visit = (root) => {
      for (const el of root.querySelectorAll('*')) {
        if (el instanceof HTMLImageElement && el.complete && el.naturalWidth === 0) {
          out.push(`picture did not load: ${el.getAttribute('src')}`);
        }
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    return out;
  });
  // One more frame, so the last layout is on screen.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
  return [...broken, ...failed];
}

/**
 * Draws one path in a fresh context; returns what went wrong on the way. On
 * a wide screen it waits for the side menu beside the screen, contents and
 * pictures included.
 */
async function shoot(browser, port, path, { viewport = VIEWPORT, file = fileName(path) } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'tr-TR',
    colorScheme: 'light',
    // The pictures come from the build itself, never from a cache.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (TEXT_SCALE !== 1) {
    // The browser's own default text size, which the root size follows.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * TEXT_SCALE } });
  }
  const seen = [];
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    // Playwright's own word on the blocked service worker, not the app's.
    if (m.text() === 'Service Worker registration blocked by Playwright') return;
    seen.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (err) => seen.push(`uncaught: ${err.message}`));
  try {
    await page.goto(`http://127.0.0.1:${port}/${path}`);
    seen.push(...(await settle(page)));
    if (viewport !== VIEWPORT) {
      await page.locator('ion-menu .version').waitFor();
      seen.push(...(await settle(page)));
    }
    await page.screenshot({
      path: join(OUT, file),
      animations: 'disabled',
      caret: 'hide',
    });
  } finally {
    await context.close();
  }
  return seen;
}

/**
 * Resolves once `check` (given `args`) returns true (or an empty list) in
 * `page`, or after 10 s with its last answer.
 */
async function until(page, check, ...args) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const answer = await page.evaluate(check, ...args);
    const done = Array.isArray(answer) ? answer.length === 0 : answer === true;
    if (done || Date.now() > deadline) return answer;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Draws one path in a fresh page of another engine; returns what went wrong on the way. */
async function shootInEngine(engine, port, path) {
  const page = await engine.newPage();
  const seen = [];
  try {
    await page.goto(`http://127.0.0.1:${port}/${path}`);
    if ((await until(page, takenOver, true)) !== true) seen.push('the app did not settle in 10 s');
    const undrawnLeft = await until(page, undrawn);
    if (Array.isArray(undrawnLeft)) seen.push(...undrawnLeft);
    // One more frame, so the last layout is on screen.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(true))));
    writeFileSync(join(OUT, fileName(path)), await page.screenshot());
  } finally {
    await page.close();
  }
  const known = KNOWN_MESSAGES[ENGINE];
  return [...seen, ...page.messages.filter((m) => !known.some((k) => k.test(m)))];
}

function readme(paths, wide) {
  const cell = (path) =>
    `    <td align="center"><img src="${fileName(path)}" width="195" alt="/${path}" /><br /><code>/${path}</code></td>`;
  const rows = [];
  for (let i = 0; i < paths.length; i += COLUMNS) {
    rows.push(['  <tr>', ...paths.slice(i, i + COLUMNS).map(cell), '  </tr>'].join('\n'));
  }
  return [
    '# Screens',
    '',
    `${ENGINE ? `The ${paths.length} paths of the cross-engine pass` : 'Every path of the route table'}, drawn at ${VIEWPORT.width}x${VIEWPORT.height} from the production`,
    ENGINE
      ? `build in ${ENGINE === 'webkit' ? 'WebKit (WebKitGTK)' : 'Firefox (ESR)'} by \`npm run screens -- --engine=${ENGINE}\`\n(scripts/tools/screens.mjs), which also writes this page.`
      : TEXT_SCALE === 1
        ? 'build by `npm run screens` (scripts/tools/screens.mjs), which also writes this page.'
        : `build with the text size at ${TEXT_SCALE}x (root ${16 * TEXT_SCALE}px) by \`npm run screens -- --text=${TEXT_SCALE}\`\n(scripts/tools/screens.mjs), which also writes this page.`,
    '',
    '<table>',
    ...rows,
    '</table>',
    '',
    ...wide.flatMap((path) => [
      `On a wide screen (${WIDE.viewport.width}x${WIDE.viewport.height}), with the side menu beside the screen: \`/${path}\``,
      '',
      `<img src="${wideName(path)}" width="640" alt="/${path} at ${WIDE.viewport.width}x${WIDE.viewport.height}" />`,
      '',
    ]),
  ].join('\n');
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const paths = ENGINE ? ENGINE_PATHS.map((path) => path.slice(1)) : galleryPaths();
  const wide = ENGINE || TEXT_SCALE !== 1 ? [] : WIDE.paths;
  const port = await freePort();
  const server = await startNginx({ root: 'www', port });
  const browser = ENGINE
    ? await LAUNCH[ENGINE](enginePaths())
    : await chromium.launch({
        executablePath: chromiumPath(),
        // Rounded corners otherwise come out a few pixels different from run to run.
        args: ['--disable-partial-raster'],
      });
  // Another engine draws one page at a time: its console output is that page's.
  const draw = ENGINE
    ? (path) => shootInEngine(browser, port, path)
    : (path) => shoot(browser, port, path);
  const problems = [];
  try {
    mkdirSync(OUT, { recursive: true });
    const keep = new Set([...paths.map(fileName), ...wide.map(wideName)]);
    for (const old of readdirSync(OUT)) {
      if (old.endsWith('.png') && !keep.has(old)) rmSync(join(OUT, old));
    }
    const queue = [...paths];
    const worker = async () => {
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
        const seen = await draw(path);
        console.log(`/${path} -> ${join(OUT, fileName(path))}`);
        for (const line of seen) problems.push(`/${path}: ${line}`);
      }
    };
    await Promise.all(Array.from({ length: ENGINE ? 1 : PARALLEL }, worker));
    for (const path of wide) {
      const file = wideName(path);
      const seen = await shoot(browser, port, path, { viewport: WIDE.viewport, file });
      console.log(`/${path} -> ${join(OUT, file)}`);
      for (const line of seen) problems.push(`/${path} (wide): ${line}`);
    }
    writeFileSync(join(OUT, 'README.md'), readme(paths, wide));
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(`${paths.length} screens written to ${OUT}/`);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

await main();
