// What the first screen needs, read from the production build itself: the
// scripts and style sheet that index.html loads, every chunk they import
// statically, the first screen's route chunk with its static imports, and the
// font files the first screen draws with. Sizes are raw and as the bench
// server sends them (gzip level 9 for text, fonts as they are).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screenModules } from '../scripts/preload-chunks.mjs';
import { preloadedFonts } from '../scripts/preload-fonts.mjs';
import { gzip, isCompressed } from './server.mjs';

/** A route chunk is the output of a screen module. */
const ROUTE_MODULE = /-page-module\.ts$/;

function kindOf(file) {
  if (file.endsWith('.js')) return 'js';
  if (file.endsWith('.css')) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(file)) return 'font';
  return 'other';
}

/** Reads www/stats.json, written by the build's `statsJson` option. */
export function readStats(outDir) {
  const file = join(outDir, 'stats.json');
  if (!existsSync(file)) {
    throw new Error(`${file} is missing: build with "statsJson": true (angular.json).`);
  }
  const stats = JSON.parse(readFileSync(file, 'utf8'));
  // Output keys are relative to the output folder; keep only the file name part
  // under the browser folder so they match the URLs the browser asks for.
  const outputs = new Map();
  for (const [key, value] of Object.entries(stats.outputs)) {
    outputs.set(key.replace(/^browser\//, ''), value);
  }
  return outputs;
}

/** The page the build wrote for `path`. */
export function pageFile(outDir, path) {
  return join(outDir, path, 'index.html');
}

/** The files that the page of `path` loads by itself: module scripts, preloads, style sheets. */
export function documentFiles(outDir, path = '/') {
  const html = readFileSync(pageFile(outDir, path), 'utf8');
  const files = new Set();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!src || /^[a-z]+:/i.test(src)) continue;
    const isScript = tag.startsWith('<script');
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1] ?? '';
    if (isScript || rel === 'modulepreload' || rel === 'stylesheet') {
      files.add(src.replace(/^\.?\//, ''));
    }
  }
  return [...files];
}

/** `start` and every output it imports statically, transitively. */
export function staticClosure(outputs, start) {
  const seen = new Set();
  const queue = [...start];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imp of outputs.get(file)?.imports ?? []) {
      if (imp.kind === 'import-statement' || imp.kind === 'import-rule') queue.push(imp.path);
    }
  }
  return seen;
}

/** Whether an output chunk holds `module`: the builder's chunk optimiser names no entry points. */
function holds(file, out, module) {
  return file.endsWith('.js') && (out.entryPoint === module || module in (out.inputs ?? {}));
}

/** The chunk file of a route module, by its source path. */
export function chunkOf(outputs, module) {
  for (const [file, out] of outputs) if (holds(file, out, module)) return file;
  throw new Error(`No chunk in the build's stats holds ${module}.`);
}

/** Every screen module's chunk: what the preloading has to fetch. */
export function routeChunks(outputs) {
  const chunks = new Set();
  for (const [file, out] of outputs) {
    const modules = [out.entryPoint ?? '', ...Object.keys(out.inputs ?? {})];
    if (file.endsWith('.js') && modules.some((module) => ROUTE_MODULE.test(module))) {
      chunks.add(file);
    }
  }
  return [...chunks].sort();
}

/** The font files that the page of `path` preloads: the ones its screen draws with. */
export function pageFonts(outDir, path) {
  return preloadedFonts(readFileSync(pageFile(outDir, path), 'utf8'));
}

/**
 * What the first paint of `path` waits for: its page, its style sheets and
 * the font files it draws with, raw and compressed. No script is among them.
 */
export function paintFiles(outDir, path) {
  const page = readFileSync(pageFile(outDir, path));
  const sheets = documentFiles(outDir, path).filter((file) => kindOf(file) === 'css');
  const rows = [
    { file: `${path} page`, kind: 'html', raw: page.length, gzip: gzip(page).length },
    ...[...sheets, ...pageFonts(outDir, path)].map((file) => ({
      file,
      kind: kindOf(file),
      ...sizeOf(outDir, file),
    })),
  ];
  return { files: rows, gzip: rows.reduce((n, r) => n + r.gzip, 0) };
}

/** Raw and compressed size of one built file, as the bench server sends it. */
export function sizeOf(outDir, file) {
  const raw = readFileSync(join(outDir, file));
  return { raw: raw.length, gzip: isCompressed(file) ? gzip(raw).length : raw.length };
}

/** Sums rows of { kind, raw, gzip } per kind and in all. */
export function totals(rows) {
  const sum = {};
  for (const kind of ['js', 'css', 'font', 'all']) sum[kind] = { count: 0, raw: 0, gzip: 0 };
  for (const row of rows) {
    for (const kind of [row.kind, 'all']) {
      if (!sum[kind]) continue;
      sum[kind].count += 1;
      sum[kind].raw += row.raw;
      sum[kind].gzip += row.gzip;
    }
  }
  return sum;
}

/**
 * The files that the screen of `path` needs before it works, with their
 * sizes: what its page loads, its screen modules' chunks and their static
 * imports, and the font files its page preloads.
 */
export function firstScreen(outDir, path = '/choose-location') {
  const outputs = readStats(outDir);
  const modules = screenModules(path);
  const start = [...documentFiles(outDir, path), ...modules.map((m) => chunkOf(outputs, m))];
  const files = [...staticClosure(outputs, start), ...pageFonts(outDir, path)];
  const rows = files.map((file) => ({ file, kind: kindOf(file), ...sizeOf(outDir, file) }));
  rows.sort((a, b) => b.gzip - a.gzip);
  return { files: rows, totals: totals(rows) };
}
