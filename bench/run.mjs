// The start-up benchmark (npm run bench): builds the app for production,
// serves www/ with gzip on 127.0.0.1, measures in Chromium at 390x844 as the
// median of several fresh-profile runs, prints one table, writes
// bench/results.json and says which budget of bench/budget.json it misses.
//
//   npm run bench                      build, measure 5 runs
//   npm run bench -- --no-build        measure the build already in www/
//   npm run bench -- --runs 3 --no-lighthouse
//
// BENCH_PORT (default 4350) is the server's port; Lighthouse's Chromium takes
// the next one. CHROMIUM_PATH names the browser (else one found on PATH).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../scripts/chromium.mjs';
import { composition } from './analyse.mjs';
import { firstScreen, readStats, routeChunks } from './first-screen.mjs';
import { serve } from './server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'www');
const BUDGET = JSON.parse(readFileSync(join(ROOT, 'bench/budget.json'), 'utf8'));
const RESULTS = join(ROOT, 'bench/results.json');

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 5);
const BUILD = !args.includes('--no-build');
const LIGHTHOUSE = !args.includes('--no-lighthouse');
const PORT = Number(process.env.BENCH_PORT ?? 4350);
const BASE = `http://127.0.0.1:${PORT}`;
const BROWSER = chromiumPath();
const VIEWPORT = { width: 390, height: 844 };
const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

/** The first screen: the start address redirects to it. */
const FIRST = { path: '/', screen: 'app-choose-location', title: 'Konum Seçiniz' };

/** Forward navigations after preloading: where, what is tapped, what must show. */
const NAVIGATIONS = [
  {
    name: 'home → search',
    from: '/tabs/tab1',
    tap: (page) => page.locator('app-tab1').getByRole('link', { name: 'Ara', exact: true }),
    screen: 'app-search',
    content: 'Başlangıç Konumu Seçiniz',
  },
  {
    name: 'home → boat tour detail',
    from: '/tabs/tab1',
    tap: (page) => page.locator('app-tab1').getByText('Manzara Turları', { exact: true }).first(),
    screen: 'app-boat-tour-detail',
    content: 'Pirate Yacht',
  },
  {
    name: 'reservations → payment',
    from: '/tabs/tab3',
    tap: (page) => page.locator('app-tab3 ion-button', { hasText: /^Ödeme Yap$/ }),
    screen: 'app-reservation-payment',
    content: 'Ödeme Bilgileri',
  },
  {
    name: 'profile → cards',
    from: '/tabs/tab4',
    tap: (page) => page.locator('app-tab4').getByText('Kayıt Ödeme Yöntemleri', { exact: true }),
    screen: 'app-cards',
    content: 'Kart Numarası',
  },
  {
    name: 'login → home',
    from: '/login',
    tap: (page) => page.locator('app-login ion-button.btn'),
    screen: 'app-tab1',
    content: 'Manzara Turları',
  },
];

/** The memory loop: forward to the boat tour detail from home, back again. */
const CYCLES = {
  from: '/tabs/tab1',
  cycle: {
    from: 'app-tab1',
    tap: 'Manzara Turları',
    to: 'app-boat-tour-detail',
    content: 'Pirate Yacht',
  },
  readings: (process.env.BENCH_READINGS ?? '10,200').split(',').map(Number),
};

// ---------------------------------------------------------------- in the page

/**
 * Installed before the app's own code: watches frames for the first screen's
 * title, and on request for a tapped navigation's outcome. All times are
 * milliseconds from navigation start (performance.now()).
 */
function instrument(first) {
  performance.setResourceTimingBufferSize(2000);
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  const findText = (selector, text) => {
    for (const host of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() === text && node.parentElement && shown(node.parentElement)) {
          return node.parentElement;
        }
      }
    }
    return null;
  };
  // Settled: no page mid-transition and no finite animation running.
  const settled = () => {
    if (document.querySelector('.ion-page.ion-page-invisible')) return false;
    for (const page of document.querySelectorAll('.ion-page:not(.ion-page-hidden)')) {
      if (page.style.transform) return false;
    }
    return !document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
  };
  const bench = { titleAt: undefined, watch: undefined, settled };
  window.__bench = bench;

  const waitTitle = (t) => {
    if (findText(first.screen, first.title)) bench.titleAt = t;
    else requestAnimationFrame(waitTitle);
  };
  requestAnimationFrame(waitTitle);

  const frames = (test, timeout = 15000) =>
    new Promise((done, fail) => {
      const deadline = performance.now() + timeout;
      const frame = () => {
        if (test()) done();
        else if (performance.now() > deadline) fail(new Error(`timed out: ${test}`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  /**
   * Forward/back cycles run inside the page, so that the harness adds no
   * scripts of its own to the heap it measures: tap the text `tap` in `from`,
   * wait until `content` shows in `to` and all is settled, go back, wait until
   * `to` is gone and all is settled.
   */
  bench.cycles = async (n, { from, tap, to, content }) => {
    for (let i = 0; i < n; i++) {
      const target = findText(from, tap);
      if (!target) throw new Error(`"${tap}" is not shown in ${from}`);
      target.click();
      await frames(() => findText(to, content) && settled());
      history.back();
      await frames(() => !document.querySelector(to) && settled());
    }
  };

  /** Arms a watch for the next tap: when the target's content shows, when all is settled. */
  bench.arm = (selector, text) => {
    const watch = { tapAt: undefined, visibleAt: undefined, endAt: undefined, rect: '' };
    bench.watch = watch;
    addEventListener('pointerdown', (e) => (watch.tapAt ??= e.timeStamp), {
      capture: true,
      once: true,
    });
    const deadline = performance.now() + 15000;
    const frame = (t) => {
      if (watch.tapAt !== undefined) {
        const el = findText(selector, text);
        if (el && watch.visibleAt === undefined) watch.visibleAt = t;
        if (el && watch.visibleAt !== undefined) {
          const r = el.getBoundingClientRect();
          const rect = `${r.x},${r.y},${r.width},${r.height}`;
          if (settled() && rect === watch.rect) {
            watch.endAt = t;
            return;
          }
          watch.rect = rect;
        }
      }
      if (performance.now() < deadline) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
}

// ------------------------------------------------------------------ helpers

const kindOf = (url) => {
  const path = new URL(url).pathname;
  if (path.endsWith('.js')) return 'js';
  if (path.endsWith('.css')) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  return 'other';
};
const fileOf = (url) => decodeURIComponent(new URL(url).pathname).replace(/^\//, '');
const fontStem = (file) => file.replace(/^media\//, '').replace(/-[A-Z0-9]{8}\.woff2?$/, '');

/** The page's resource entries: file, kind, compressed and raw body bytes, start time. */
async function resources(page) {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      start: e.startTime,
      gzip: e.encodedBodySize,
      raw: e.decodedBodySize,
    })),
  );
  return entries
    .filter((e) => e.url.startsWith(BASE))
    .map((e) => ({ ...e, file: fileOf(e.url), kind: kindOf(e.url) }));
}

function sum(rows) {
  const out = {};
  for (const kind of ['js', 'css', 'font', 'all']) out[kind] = { count: 0, gzip: 0, raw: 0 };
  for (const row of rows) {
    if (!out[row.kind]) continue;
    for (const key of [row.kind, 'all']) {
      out[key].count += 1;
      out[key].gzip += row.gzip;
      out[key].raw += row.raw;
    }
  }
  return out;
}

async function until(what, test, timeout = 30000, step = 100) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await test();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, step));
  }
}

/**
 * Waits until preloading has finished: every screen module's chunk was
 * fetched and no request has started for a second.
 */
async function preloaded(page, chunks) {
  let last = -1;
  let quietSince = Date.now();
  await until(
    'preloading to finish',
    async () => {
      const rows = await resources(page);
      const fetched = new Set(rows.map((r) => r.file));
      if (rows.length !== last) {
        last = rows.length;
        quietSince = Date.now();
      }
      return chunks.every((c) => fetched.has(c)) && Date.now() - quietSince > 1000;
    },
    60000,
    200,
  ).catch(async (error) => {
    const fetched = new Set((await resources(page)).map((r) => r.file));
    const missing = chunks.filter((c) => !fetched.has(c));
    throw new Error(`${error.message}; never fetched: ${missing.join(', ') || 'none'}`);
  });
  return resources(page);
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, locale: 'tr-TR' });
  await context.addInitScript(instrument, FIRST);
  const page = await context.newPage();
  const problems = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`uncaught: ${e.message}`));
  return { context, page, problems };
}

// ------------------------------------------------------------- measurements

/** Start-up: bytes before the first screen shows and after preloading, and the title's time. */
async function startup(browser, build) {
  const { context, page, problems } = await newPage(browser);
  try {
    await page.goto(BASE + FIRST.path);
    const titleAt = await until(
      `"${FIRST.title}" in ${FIRST.screen}`,
      () => page.evaluate(() => window.__bench.titleAt),
      20000,
      50,
    );
    const all = await preloaded(page, build.routeChunks);
    const assets = all.filter((r) => r.kind !== 'other');
    // Before the first screen: what it waits for (the build's static closure of
    // index.html and the route chunk) plus every font drawn at start-up.
    const first = assets.filter((r) => build.firstFiles.has(r.file) || r.kind === 'font');
    const racing = assets.filter(
      (r) => r.kind === 'js' && r.start < titleAt && !build.firstFiles.has(r.file),
    );
    const missing = [...build.firstFiles].filter((f) => !assets.some((r) => r.file === f));
    return {
      titleMs: titleAt,
      firstScreen: sum(first),
      afterPreload: sum(assets),
      fonts: [
        ...new Set(first.filter((r) => r.kind === 'font').map((r) => fontStem(r.file))),
      ].sort(),
      preloadsStartedBeforeTitle: sum(racing).js,
      notFetched: missing,
      problems,
    };
  } finally {
    await context.close();
  }
}

/** One forward navigation after preloading: tap → content visible → transition end. */
async function navigation(browser, build, nav) {
  const { context, page, problems } = await newPage(browser);
  try {
    await page.goto(BASE + nav.from);
    await preloaded(page, build.routeChunks);
    const target = nav.tap(page);
    await target.waitFor({ state: 'visible', timeout: 10000 });
    await page.evaluate(([s, t]) => window.__bench.arm(s, t), [nav.screen, nav.content]);
    // Scripts the tap itself asks for, as the browser reports each request.
    const tapped = [];
    page.on('request', (r) => r.resourceType() === 'script' && tapped.push(fileOf(r.url())));
    await target.click();
    const watch = await until(
      `"${nav.content}" in ${nav.screen} to show and settle`,
      async () => {
        const w = await page.evaluate(() => window.__bench.watch);
        return w.endAt !== undefined ? w : undefined;
      },
      15000,
      50,
    );
    // Let any late request show up before counting.
    await page.waitForTimeout(500);
    const jsAfter = tapped;
    return {
      visibleMs: watch.visibleAt - watch.tapAt,
      endMs: watch.endAt - watch.tapAt,
      jsRequests: jsAfter.length,
      jsFiles: jsAfter,
      problems,
    };
  } finally {
    await context.close();
  }
}

/** DOM nodes and JS heap after 10 and 200 forward/back cycles home ↔ boat tour detail. */
async function memory(browser, build) {
  const { context, page, problems } = await newPage(browser);
  try {
    // Transitions at a tenth of their length: the loop is about memory, not time.
    await context.addInitScript(() => {
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (keyframes, options) {
        if (options && typeof options === 'object') {
          options = {
            ...options,
            duration: (options.duration ?? 0) / 10,
            delay: (options.delay ?? 0) / 10,
          };
        }
        return animate.call(this, keyframes, options);
      };
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(BASE + CYCLES.from);
    await preloaded(page, build.routeChunks);
    // The offline worker installs once preloading is done; the readings wait
    // until it controls the page, so they measure the app, not that install.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60000,
    });
    // A page that has just left keeps its pictures' pending loads, and they
    // keep it alive; each reading waits until no request is in flight.
    let inFlight = 0;
    let changedAt = Date.now();
    const change = (by) => () => {
      inFlight += by;
      changedAt = Date.now();
    };
    page.on('request', change(1));
    page.on('requestfinished', change(-1));
    page.on('requestfailed', change(-1));
    const quiet = () =>
      until(
        'no request in flight',
        async () => inFlight <= 0 && Date.now() - changedAt > 500,
        15000,
        100,
      );
    const reading = async () => {
      await quiet();
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { nodes } = await cdp.send('Memory.getDOMCounters');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { nodes, heap: usedSize };
    };
    const readings = {};
    let done = 0;
    for (const n of CYCLES.readings) {
      await page.evaluate(
        ([count, cycle]) => window.__bench.cycles(count, cycle),
        [n - done, CYCLES.cycle],
      );
      done = n;
      readings[n] = await reading();
    }
    const [few, many] = [CYCLES.readings[0], CYCLES.readings.at(-1)].map((n) => readings[n]);
    return {
      readings,
      nodeGrowth: many.nodes / few.nodes - 1,
      heapGrowth: many.heap / few.heap - 1,
      problems,
    };
  } finally {
    await context.close();
  }
}

/** Starts Chromium for Lighthouse with a fresh profile; resolves once DevTools answers. */
async function launchForLighthouse(port) {
  const profile = mkdtempSync(join(tmpdir(), 'rehber-bench-'));
  const flags = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  // Chromium refuses to start as root without it; it turns off the sandbox.
  if (process.getuid?.() === 0) flags.unshift('--no-sandbox');
  const child = spawn(BROWSER, flags, { stdio: 'ignore' });
  const exited = new Promise((done) => child.once('exit', done));
  // Waits for this Chromium to end before its profile folder goes.
  const stop = async () => {
    child.kill();
    await Promise.race([exited, new Promise((done) => setTimeout(done, 5000))]);
    rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  };
  try {
    await until(
      'Chromium for Lighthouse',
      () =>
        fetch(`http://127.0.0.1:${port}/json/version`).then(
          (r) => r.ok,
          () => false,
        ),
      20000,
      100,
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop };
}

async function lighthouseRun() {
  const port = PORT + 1;
  const browser = await launchForLighthouse(port);
  try {
    const result = await lighthouse(
      BASE + FIRST.path,
      { port, output: 'json', logLevel: 'error' },
      {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance', 'accessibility', 'best-practices'] },
      },
    );
    const { categories, audits } = result.lhr;
    const failing = (id) =>
      Object.values(audits)
        .filter(
          (a) =>
            a.score !== null &&
            a.score < 1 &&
            categories[id].auditRefs.some((r) => r.id === a.id && r.weight > 0),
        )
        .map((a) => a.id);
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      bestPractices: Math.round(categories['best-practices'].score * 100),
      fcpMs: audits['first-contentful-paint'].numericValue,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      tbtMs: audits['total-blocking-time'].numericValue,
      failing: {
        accessibility: failing('accessibility'),
        bestPractices: failing('best-practices'),
      },
    };
  } finally {
    await browser.stop().catch(() => undefined);
  }
}

// -------------------------------------------------------------- statistics

function spread(values) {
  const sorted = values
    .filter((v) => typeof v === 'number' && !Number.isNaN(v))
    .sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** Median/min/max of every numeric leaf across runs, keeping the shape of the first run. */
function aggregate(runs) {
  const ok = runs.filter((r) => r && !r.error);
  if (!ok.length) return { error: runs.find((r) => r?.error)?.error ?? 'no run' };
  const walk = (values) => {
    const sample = values[0];
    if (typeof sample === 'number') return spread(values);
    if (sample && typeof sample === 'object' && !Array.isArray(sample)) {
      const out = {};
      for (const key of Object.keys(sample)) out[key] = walk(values.map((v) => v?.[key]));
      return out;
    }
    return undefined;
  };
  return walk(ok);
}

// ----------------------------------------------------------------- report

const kB = (b) => (b === undefined || b === null ? '–' : `${(b / 1000).toFixed(1)} kB`);
const ms = (v) => (v === undefined || v === null ? '–' : `${Math.round(v)} ms`);
const pct = (v) => (v === undefined || v === null ? '–' : `${(v * 100).toFixed(1)} %`);
const num = (v) => (v === undefined || v === null ? '–' : String(Math.round(v)));

function row(label, s, format, budget = '') {
  if (!s) return [label, '–', '–', '–', budget];
  return [label, format(s.median), format(s.min), format(s.max), budget];
}

function printTable(rows) {
  const head = ['', 'median', 'min', 'max', 'budget'];
  const widths = head.map((h, i) =>
    Math.max(h.length, ...rows.map((r) => String(r[i] ?? '').length)),
  );
  const line = (r) =>
    r
      .map((c, i) => String(c ?? '').padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}

function checkBudgets(results) {
  const misses = [];
  const s = results.startup;
  const miss = (text) => misses.push(text);
  if (s.error) miss(`start-up could not be measured: ${s.error}`);
  else {
    const bytes = s.firstScreen.all.gzip.max;
    if (bytes > BUDGET.firstScreenCompressedBytes) {
      miss(`first screen: ${kB(bytes)} compressed > ${kB(BUDGET.firstScreenCompressedBytes)}`);
    }
    const fonts = results.startupFonts;
    if (JSON.stringify(fonts) !== JSON.stringify([...BUDGET.firstScreenFonts].sort())) {
      miss(
        `first screen drew with fonts ${fonts.join(', ') || 'none'}, but budget.json's ` +
          `firstScreenFonts lists ${BUDGET.firstScreenFonts.join(', ')}: update it`,
      );
    }
  }
  for (const nav of results.navigations) {
    if (nav.result.error) miss(`${nav.name}: ${nav.result.error}`);
    else if (nav.result.jsRequests.max > BUDGET.jsRequestsAfterPreload) {
      miss(
        `${nav.name}: ${nav.result.jsRequests.max} JS request(s) after preloading (${nav.jsFiles.join(', ')})`,
      );
    }
  }
  const m = results.memory;
  if (m.error) miss(`memory could not be measured: ${m.error}`);
  else {
    if (m.nodeGrowth.median > BUDGET.memoryGrowth)
      miss(`DOM nodes grew ${pct(m.nodeGrowth.median)} from 10 to 200 cycles`);
    if (m.heapGrowth.median > BUDGET.memoryGrowth)
      miss(`JS heap grew ${pct(m.heapGrowth.median)} from 10 to 200 cycles`);
  }
  const l = results.lighthouse;
  if (l?.error) miss(`Lighthouse could not run: ${l.error}`);
  else if (l) {
    const lb = BUDGET.lighthouse;
    if (l.performance.median < lb.performance)
      miss(`Lighthouse Performance ${l.performance.median} < ${lb.performance}`);
    if (l.accessibility.median < lb.accessibility) {
      miss(
        `Lighthouse Accessibility ${l.accessibility.median} < ${lb.accessibility} (${results.lighthouseFailing.accessibility.join(', ')})`,
      );
    }
    if (l.bestPractices.median < lb.bestPractices) {
      miss(
        `Lighthouse Best Practices ${l.bestPractices.median} < ${lb.bestPractices} (${results.lighthouseFailing.bestPractices.join(', ')})`,
      );
    }
    if (l.lcpMs.median > lb.lcpMs) miss(`Lighthouse LCP ${ms(l.lcpMs.median)} > ${ms(lb.lcpMs)}`);
  }
  const problems = results.problems;
  if (problems.length)
    miss(`console errors or warnings: ${[...new Set(problems)].slice(0, 5).join(' | ')}`);
  return misses;
}

// ------------------------------------------------------------------- main

async function main() {
  if (BUILD) {
    console.log('Building for production …');
    const built = spawnSync('node', ['scripts/build.mjs'], { cwd: ROOT, stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const outputs = readStats(OUT);
  const stats = firstScreen(OUT, BUDGET.firstScreenFonts);
  const build = {
    routeChunks: routeChunks(outputs),
    firstFiles: new Set(stats.files.filter((f) => f.kind !== 'font').map((f) => f.file)),
  };
  const { packages } = await composition(OUT, stats.files);

  const server = await serve(OUT, PORT);
  const runs = { startup: [], navigations: NAVIGATIONS.map(() => []), memory: [], lighthouse: [] };
  const problems = [];
  const attempt = async (what, fn) => {
    try {
      const value = await fn();
      problems.push(...(value.problems ?? []));
      return value;
    } catch (error) {
      console.log(`  ${what}: ${error.message.split('\n')[0]}`);
      return { error: error.message.split('\n')[0] };
    }
  };
  try {
    for (let run = 1; run <= RUNS; run++) {
      console.log(`Run ${run} of ${RUNS} …`);
      const browser = await chromium.launch({ executablePath: BROWSER, args: BROWSER_ARGS });
      try {
        runs.startup.push(await attempt('start-up', () => startup(browser, build)));
        for (const [i, nav] of NAVIGATIONS.entries()) {
          runs.navigations[i].push(await attempt(nav.name, () => navigation(browser, build, nav)));
        }
      } finally {
        await browser.close();
      }
      // The memory loop runs with V8's optimising compilers off: with them on,
      // the heap also holds the machine code they add while the engine warms up
      // (it levels off after some 600 cycles), which hides the app's own objects.
      const interpreted = await chromium.launch({
        executablePath: BROWSER,
        args: [...BROWSER_ARGS, '--js-flags=--no-opt --no-maglev --no-sparkplug'],
      });
      try {
        runs.memory.push(await attempt('memory', () => memory(interpreted, build)));
      } finally {
        await interpreted.close();
      }
      if (LIGHTHOUSE) runs.lighthouse.push(await attempt('Lighthouse', lighthouseRun));
    }
  } finally {
    server.close();
  }

  const okStartups = runs.startup.filter((r) => !r.error);
  const results = {
    date: new Date().toISOString(),
    machine: { cpus: cpus().length, loadAverage: loadavg().map((l) => Math.round(l * 10) / 10) },
    runs: RUNS,
    build: {
      firstScreenFromStats: stats.totals,
      firstScreenFiles: stats.files,
      firstScreenPackages: packages.slice(0, 15),
      routeChunks: build.routeChunks.length,
    },
    startup: aggregate(runs.startup),
    startupFonts: okStartups[0]?.fonts ?? [],
    notFetched: okStartups[0]?.notFetched ?? [],
    navigations: NAVIGATIONS.map((nav, i) => ({
      name: nav.name,
      result: aggregate(runs.navigations[i]),
      jsFiles: [...new Set(runs.navigations[i].flatMap((r) => r.jsFiles ?? []))],
    })),
    memory: aggregate(runs.memory),
    lighthouse: LIGHTHOUSE ? aggregate(runs.lighthouse) : undefined,
    lighthouseFailing: {
      accessibility: [...new Set(runs.lighthouse.flatMap((r) => r.failing?.accessibility ?? []))],
      bestPractices: [...new Set(runs.lighthouse.flatMap((r) => r.failing?.bestPractices ?? []))],
    },
    problems: [...new Set(problems)],
    budget: BUDGET,
  };
  results.misses = checkBudgets(results);

  // The table.
  const s = results.startup;
  const t = [];
  if (!s.error) {
    for (const [label, part] of [
      ['first screen', s.firstScreen],
      ['after preloading', s.afterPreload],
    ]) {
      t.push(
        row(
          `${label}: compressed`,
          part.all.gzip,
          kB,
          label === 'first screen' ? `≤ ${kB(BUDGET.firstScreenCompressedBytes)}` : '',
        ),
      );
      t.push(row(`${label}: raw`, part.all.raw, kB));
      for (const kind of ['js', 'css', 'font']) {
        t.push(row(`  ${kind} requests`, part[kind].count, num));
        t.push(row(`  ${kind} compressed`, part[kind].gzip, kB));
      }
    }
    t.push(row('title visible after', s.titleMs, ms));
  }
  for (const nav of results.navigations) {
    const r = nav.result;
    if (r.error) {
      t.push([nav.name, 'failed', '', '', '']);
      continue;
    }
    t.push(row(`${nav.name}: content visible`, r.visibleMs, ms));
    t.push(row(`${nav.name}: transition end`, r.endMs, ms));
    t.push(row(`${nav.name}: JS requests`, r.jsRequests, num, `${BUDGET.jsRequestsAfterPreload}`));
  }
  const m = results.memory;
  if (!m.error) {
    for (const n of CYCLES.readings) {
      t.push(row(`DOM nodes after ${n} cycles`, m.readings[n].nodes, num));
      t.push(row(`JS heap after ${n} cycles`, m.readings[n].heap, kB));
    }
    t.push(row('DOM node growth 10 → 200', m.nodeGrowth, pct, `≤ ${pct(BUDGET.memoryGrowth)}`));
    t.push(row('JS heap growth 10 → 200', m.heapGrowth, pct, `≤ ${pct(BUDGET.memoryGrowth)}`));
  }
  const l = results.lighthouse;
  if (l && !l.error) {
    const lb = BUDGET.lighthouse;
    t.push(row('Lighthouse Performance', l.performance, num, `≥ ${lb.performance}`));
    t.push(row('Lighthouse Accessibility', l.accessibility, num, `≥ ${lb.accessibility}`));
    t.push(row('Lighthouse Best Practices', l.bestPractices, num, `≥ ${lb.bestPractices}`));
    t.push(row('Lighthouse FCP', l.fcpMs, ms));
    t.push(row('Lighthouse LCP', l.lcpMs, ms, `≤ ${ms(lb.lcpMs)}`));
    t.push(row('Lighthouse TBT', l.tbtMs, ms));
  }
  console.log('');
  printTable(t);
  console.log(
    `\nFirst screen from the build's stats: ${kB(stats.totals.all.gzip)} compressed in ${stats.totals.all.count} files.`,
  );

  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`Results written to ${RESULTS}.`);
  if (results.misses.length) {
    console.log(`\nMissed budgets (${results.misses.length}):`);
    for (const text of results.misses) console.log(`  ✗ ${text}`);
    process.exitCode = 1;
  } else {
    console.log('\nEvery budget is met.');
  }
}

await main();
