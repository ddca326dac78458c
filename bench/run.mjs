// The start-up benchmark (npm run bench): builds the app for production,
// serves www/ with nginx on 127.0.0.1, measures in Chromium at 390x844 as the
// median of several fresh-profile runs, prints one table, writes
// bench/results.json and says which budget of bench/budget.json it misses.
//
//   npm run bench                      build, measure 5 runs
//   npm run bench -- --no-build        measure the build already in www/
//   npm run bench -- --runs 3 --no-lighthouse
//   npm run bench -- --all             Lighthouse once on every path (bench/sweep.json)
//   npm run bench -- --no-build --keep /tmp/before
//                                      keep the build in www/ for a comparison
//   npm run bench -- --compare /tmp/before [--paths /login,/tabs/tab1]
//                                      that build against www/, in turns (bench/compare.json)
//
// BENCH_PORT (default 4350) is the server's port; Lighthouse's Chromium takes
// the next one. CHROMIUM_PATH names the browser (else one found on PATH).
// What is measured lives beside this file: startup.mjs, navigation.mjs,
// memory.mjs and lighthouse.mjs; common.mjs and report.mjs serve them all.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { readStats, routeChunks } from '../scripts/build/build-facts.mjs';
import { composition } from './analyse.mjs';
import { compare, keep } from './compare.mjs';
import {
  aggregate,
  BASE,
  BROWSER,
  BROWSER_ARGS,
  BUDGET,
  fontStem,
  measuredOn,
  OUT,
  PORT,
  ROOT,
  writeResult,
} from './common.mjs';
import { firstScreen, pageFonts, paintFiles } from './first-screen.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { live } from './live.mjs';
import { CYCLES, memory } from './memory.mjs';
import { navigation } from './navigation.mjs';
import { checkBudgets, kB, printTable, tableRows } from './report.mjs';
import { serve } from './server.mjs';
import { startup } from './startup.mjs';
import { sweep } from './sweep.mjs';

const RESULTS = join(ROOT, 'bench/results.json');
const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 5);
const BUILD = !args.includes('--no-build');
const LIGHTHOUSE = !args.includes('--no-lighthouse');
const SWEEP = args.includes('--all');
const KEEP = option('--keep');
const COMPARE = option('--compare');

/** The paths opened directly, each with its screen and a title it shows. */
const PATHS = [
  { path: '/choose-location', screen: 'app-choose-location', title: 'Konum Seçiniz' },
  { path: '/tabs/tab1', screen: 'app-tab1', title: 'Manzara Turları' },
  { path: '/boat-tour-detail', screen: 'app-boat-tour-detail', title: 'Pirate Yacht' },
  { path: '/login', screen: 'app-login', title: 'Giriş Yap' },
  { path: '/rate-reservation', screen: 'app-rate-reservation', title: 'Puanlama' },
].filter(({ path }) => BUDGET.paths.includes(path));

/** Navigations after preloading: a tab tap or a push, what is tapped, what must show. */
const NAVIGATIONS = [
  {
    name: 'home → reservations tab',
    kind: 'tab',
    from: '/tabs/tab1',
    tap: (page) => page.locator('ion-tab-button[tab="tab3"]'),
    screen: 'app-tab3',
    content: 'Gelecektekiler',
  },
  {
    name: 'home → search',
    kind: 'push',
    from: '/tabs/tab1',
    tap: (page) => page.locator('app-tab1').getByRole('link', { name: 'Ara', exact: true }),
    screen: 'app-search',
    content: 'Başlangıç Konumu Seçiniz',
  },
  {
    name: 'home → boat tour detail',
    kind: 'push',
    from: '/tabs/tab1',
    tap: (page) => page.locator('app-tab1').getByText('Manzara Turları', { exact: true }).first(),
    screen: 'app-boat-tour-detail',
    content: 'Pirate Yacht',
  },
  {
    name: 'reservations → payment',
    kind: 'push',
    from: '/tabs/tab3',
    tap: (page) => page.locator('app-tab3 ion-button', { hasText: /^Ödeme Yap$/ }),
    screen: 'app-reservation-payment',
    content: 'Ödeme Bilgileri',
  },
  {
    name: 'profile → cards',
    kind: 'push',
    from: '/tabs/tab4',
    tap: (page) => page.locator('app-tab4').getByText('Kayıt Ödeme Yöntemleri', { exact: true }),
    screen: 'app-cards',
    content: 'Kart Numarası',
  },
  {
    name: 'login → home',
    kind: 'push',
    from: '/login',
    tap: (page) => page.locator('app-login ion-button.btn'),
    screen: 'app-tab1',
    content: 'Manzara Turları',
  },
];

async function main() {
  if (BUILD) {
    console.log('Building for production …');
    const built = spawnSync('node', ['scripts/build.mjs'], { cwd: ROOT, stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  if (KEEP) return keep(KEEP);
  if (COMPARE)
    return compare(COMPARE, {
      runs: RUNS,
      paths: option('--paths'),
      fallbackPaths: PATHS.map(({ path }) => path),
      lighthouse: LIGHTHOUSE,
    });
  if (SWEEP) {
    const misses = await sweep();
    if (misses.length) {
      console.log(`\nBelow the budget (${misses.length}):`);
      for (const text of misses) console.log(`  ✗ ${text}`);
      process.exitCode = 1;
    } else console.log('\nEvery path meets the budget.');
    return;
  }
  const outputs = readStats();
  const targets = PATHS.map((target) => {
    const stats = firstScreen(OUT, target.path);
    const firstFiles = new Set(stats.files.filter((f) => f.kind !== 'font').map((f) => f.file));
    return { ...target, stats, firstFiles };
  });
  const build = { routeChunks: [...new Set(routeChunks(outputs).values())].sort() };
  const { packages } = await composition(OUT, targets[0].stats.files);

  const server = await serve(OUT, PORT);
  const runs = {
    startup: PATHS.map(() => []),
    live: PATHS.map(() => []),
    lighthouse: PATHS.map(() => []),
    navigations: NAVIGATIONS.map(() => []),
    memory: [],
  };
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
        for (const [i, target] of targets.entries()) {
          runs.startup[i].push(
            await attempt(`${target.path} start-up`, () => startup(browser, build, target)),
          );
        }
        for (const [i, target] of targets.entries()) {
          runs.live[i].push(
            await attempt(`${target.path} live`, () => live(browser, BASE + target.path)),
          );
        }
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
      if (LIGHTHOUSE) {
        for (const [i, { path }] of PATHS.entries()) {
          runs.lighthouse[i].push(await attempt(`${path} Lighthouse`, () => lighthouseRun(path)));
        }
      }
    }
  } finally {
    server.close();
  }

  const script = targets[0].stats.totals.js;
  const results = {
    ...measuredOn(),
    runs: RUNS,
    build: {
      startupScript: { count: script.count, raw: script.raw, compressed: script.compressed },
      firstScreenPackages: packages.slice(0, 15),
      routeChunks: build.routeChunks.length,
    },
    paths: targets.map((target, i) => {
      const ok = runs.startup[i].filter((r) => !r.error);
      const lighthouse = runs.lighthouse[i];
      return {
        path: target.path,
        paintFromBuild: paintFiles(OUT, target.path),
        preloadedFonts: pageFonts(OUT, target.path).map(fontStem).sort(),
        firstScreenFromStats: target.stats.totals,
        startup: aggregate(runs.startup[i]),
        live: aggregate(runs.live[i]),
        fonts: ok[0]?.fonts ?? [],
        notFetched: ok[0]?.notFetched ?? [],
        lighthouse: LIGHTHOUSE ? aggregate(lighthouse) : undefined,
        failing: {
          accessibility: [...new Set(lighthouse.flatMap((r) => r.failing?.accessibility ?? []))],
          bestPractices: [...new Set(lighthouse.flatMap((r) => r.failing?.bestPractices ?? []))],
          seo: [...new Set(lighthouse.flatMap((r) => r.failing?.seo ?? []))],
          performance: [...new Set(lighthouse.flatMap((r) => r.failing?.performance ?? []))],
        },
      };
    }),
    navigations: NAVIGATIONS.map((nav, i) => ({
      name: nav.name,
      kind: nav.kind,
      result: aggregate(runs.navigations[i]),
      jsFiles: [...new Set(runs.navigations[i].flatMap((r) => r.jsFiles ?? []))],
    })),
    memory: aggregate(runs.memory),
    problems: [...new Set(problems)],
    budget: BUDGET,
  };
  results.misses = checkBudgets(results);

  console.log('');
  printTable(tableRows(results, CYCLES.readings));
  console.log(
    `\n/choose-location start-up script from the build's stats: ${kB(script.compressed)} compressed in ${script.count} files.`,
  );
  writeResult(RESULTS, results);
  if (results.misses.length) {
    console.log(`\nMissed budgets (${results.misses.length}):`);
    for (const text of results.misses) console.log(`  ✗ ${text}`);
    process.exitCode = 1;
  } else {
    console.log('\nEvery budget is met.');
  }
}

await main();
