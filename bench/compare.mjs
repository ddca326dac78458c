// Two builds side by side (`npm run bench -- --compare <folder>`): the build
// in www/ against one kept earlier with `--keep <folder>`, each served by
// nginx with its own server files, measured in turns within the same
// minutes. This machine's speed swings by a second from one minute to the
// next; runs in turns meet the same swings, so the difference of each pair
// shows what a change did where two benches an hour apart cannot.
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { appPaths } from '../scripts/build/build-facts.mjs';
import { BUILD_ONLY, NGINX_FACTS } from '../scripts/build/folders.mjs';
import {
  BROWSER,
  BROWSER_ARGS,
  measuredOn,
  OUT,
  PORT,
  ROOT,
  spread,
  writeResult,
} from './common.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { live } from './live.mjs';
import { ms, printTable } from './report.mjs';
import { serve } from './server.mjs';

const COMPARE = join(ROOT, 'bench/compare.json');

/** A build as the bench serves it: its pages and its server files. */
const build = (folder) => ({ root: join(folder, 'www'), facts: join(folder, 'nginx') });

/** Whether `folder` holds a kept build. */
const holdsBuild = (folder) =>
  existsSync(join(build(folder).root, 'index.html')) && existsSync(build(folder).facts);

/**
 * Keeps the build in www/ (pages and server files) in `folder`, for a later
 * comparison. Only a new or empty folder, or one that holds a kept build, is
 * written over: no other folder is ever emptied for it.
 */
export function keep(folder) {
  const to = build(resolve(folder));
  if (existsSync(folder) && readdirSync(folder).length > 0 && !holdsBuild(folder))
    throw new Error(`${folder} holds other files than a kept build: name a new folder`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  cpSync(OUT, to.root, { recursive: true });
  cpSync(join(BUILD_ONLY, NGINX_FACTS), to.facts, { recursive: true });
  console.log(`The build in www/ is kept in ${folder}.`);
}

/** The paths to compare: `list` (comma-separated) or the bench's own. */
function pathsOf(list, fallback) {
  if (!list) return fallback;
  const known = new Set(appPaths().map(({ path }) => path));
  const paths = list.split(',').filter(Boolean);
  const unknown = paths.filter((path) => !known.has(path));
  if (unknown.length) throw new Error(`no such path in the route table: ${unknown.join(', ')}`);
  return paths;
}

/** Each round's builds in turn, the first of each round alternating. */
const inTurns = (round, builds) => (round % 2 ? [...builds].reverse() : builds);

/** What one live run says, with the time from the last script to live. */
const reading = (run) => ({ ...run, tailMs: run.liveMs - run.scriptsDoneMs });

/**
 * Measures "live" on `paths`, `runs` rounds, and with `lighthouse` also
 * Lighthouse's Performance and TBT, the build in www/ ("now") and the one
 * kept in `folder` ("kept") in turns, the first of each round alternating.
 * Prints both with medians and ranges and the median of the pairs'
 * differences; writes bench/compare.json.
 */
export async function compare(folder, { runs, paths: list, fallbackPaths, lighthouse }) {
  const kept = build(resolve(folder));
  if (!holdsBuild(folder))
    throw new Error(`${folder} holds no kept build (its www/ and nginx/): keep one with --keep`);
  const paths = pathsOf(list, fallbackPaths);
  const builds = [
    { name: 'now', root: OUT, facts: join(BUILD_ONLY, NGINX_FACTS), port: PORT + 2 },
    { name: 'kept', ...kept, port: PORT + 3 },
  ];
  const readings = new Map(paths.map((path) => [path, { now: [], kept: [] }]));
  const servers = await Promise.all(builds.map((b) => serve(b.root, b.port, b.facts)));
  try {
    for (let round = 0; round < runs; round++) {
      console.log(`Round ${round + 1} of ${runs} …`);
      const browser = await chromium.launch({ executablePath: BROWSER, args: BROWSER_ARGS });
      try {
        for (const path of paths)
          for (const b of inTurns(round, builds)) {
            const run = await live(browser, `http://127.0.0.1:${b.port}${path}`);
            readings.get(path)[b.name].push(reading(run));
          }
      } finally {
        await browser.close();
      }
    }
  } finally {
    for (const server of servers) server.close();
  }
  const scores = new Map(paths.map((path) => [path, { now: [], kept: [] }]));
  if (lighthouse)
    for (let round = 0; round < runs; round++) {
      for (const path of paths)
        for (const b of inTurns(round, builds)) {
          console.log(`Lighthouse on ${path}, ${b.name} …`);
          // Lighthouse opens the bench's own address: each build takes it in turn.
          const server = await serve(b.root, PORT, b.facts);
          try {
            scores.get(path)[b.name].push(await lighthouseRun(path));
          } finally {
            server.close();
          }
        }
    }
  const rows = paths.map((path) => {
    const both = readings.get(path);
    const figure = (key, from = both) => ({
      now: spread(from.now.map((r) => r[key])),
      kept: spread(from.kept.map((r) => r[key])),
      change: spread(from.now.map((r, i) => r[key] - from.kept[i][key])),
    });
    return {
      path,
      liveMs: figure('liveMs'),
      scriptsDoneMs: figure('scriptsDoneMs'),
      tailMs: figure('tailMs'),
      longTasksMs: figure('longTasksMs'),
      ...(lighthouse
        ? {
            performance: figure('performance', scores.get(path)),
            tbtMs: figure('tbtMs', scores.get(path)),
          }
        : {}),
    };
  });
  const range = (s) => (s ? `${ms(s.median)} (${Math.round(s.min)}–${Math.round(s.max)})` : '–');
  const score = (s) => (s ? `${s.median} (${s.min}–${s.max})` : '–');
  const table = rows.flatMap((row) =>
    [
      ['live', row.liveMs, range],
      ['last script', row.scriptsDoneMs, range],
      ['last script → live', row.tailMs, range],
      ['long tasks', row.longTasksMs, range],
      ...(lighthouse
        ? [
            ['Lighthouse Performance', row.performance, score],
            ['Lighthouse TBT', row.tbtMs, range],
          ]
        : []),
    ].map(([what, f, show]) => [
      `${row.path}: ${what}`,
      show(f.kept),
      show(f.now),
      f.change ? `${f.change.median > 0 ? '+' : ''}${Math.round(f.change.median)}` : '–',
    ]),
  );
  console.log('');
  printTable(table, ['', `kept (${folder})`, 'now (www/)', 'change, median of pairs']);
  console.log('');
  writeResult(COMPARE, { ...measuredOn(), kept: folder, rounds: runs, rows });
}
