// What the bench's measurements share: the settings, the browser pages they
// measure in, the page's resource entries and the statistics over runs.
import { readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { ROOT, WWW } from '../scripts/build/build-facts.mjs';
import { chromiumPath } from '../scripts/harness/chromium.mjs';
import { kindOf } from './first-screen.mjs';
import { instrument } from './page-watcher.mjs';

export { ROOT };
export const OUT = WWW;
export const BUDGET = JSON.parse(readFileSync(join(ROOT, 'bench/budget.json'), 'utf8'));
export const PORT = Number(process.env.BENCH_PORT ?? 4350);
export const BASE = `http://127.0.0.1:${PORT}`;
export const BROWSER = chromiumPath();
export const VIEWPORT = { width: 390, height: 844 };
export const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

export const fileOf = (url) => decodeURIComponent(new URL(url).pathname).replace(/^\//, '');
export const fontStem = (file) => file.replace(/^media\//, '').replace(/-[A-Z0-9]{8}\.woff2?$/, '');

/** The page's resource entries: file, kind, compressed and raw body bytes, start time. */
export async function resources(page) {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      start: e.startTime,
      compressed: e.encodedBodySize,
      raw: e.decodedBodySize,
    })),
  );
  return entries
    .filter((e) => e.url.startsWith(BASE))
    .map((e) => ({ ...e, file: fileOf(e.url), kind: kindOf(new URL(e.url).pathname) }));
}

export async function until(what, test, timeout = 30000, step = 100) {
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
export async function preloaded(page, chunks) {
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

/** A fresh page watching for `first` ({ screen, title }) from its first frame. */
export async function newPage(browser, first = { screen: 'app-root', title: '' }) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, locale: 'tr-TR' });
  await context.addInitScript(instrument, first);
  const page = await context.newPage();
  const problems = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`uncaught: ${e.message}`));
  return { context, page, problems };
}

// -------------------------------------------------------------- statistics

/** When and on what a result was measured: the date, the processors and their load. */
export const measuredOn = () => ({
  date: new Date().toISOString(),
  machine: { cpus: cpus().length, loadAverage: loadavg().map((l) => Math.round(l * 10) / 10) },
});

/** Writes `value` to `file` as the bench's result files are written, and says so. */
export function writeResult(file, value) {
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
  console.log(`Results written to ${file}.`);
}

export function spread(values) {
  const sorted = values
    .filter((v) => typeof v === 'number' && !Number.isNaN(v))
    .sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** Median/min/max of every numeric leaf across runs, keeping the shape of the first run. */
export function aggregate(runs) {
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
