// What the first screen needs, read from the production build itself: the
// scripts and style sheet that index.html loads, every chunk they import
// statically, the first screen's route chunk with its static imports, and the
// font files the first screen draws with. Sizes are raw and as the bench
// server sends them (gzip level 9 for text, fonts as they are).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { gzip, isCompressed } from './server.mjs';

/** The route module of "/choose-location", as the build's stats name it. */
export const FIRST_SCREEN_MODULE = 'src/app/account/choose-location/choose-location-page-module.ts';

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

/** The files that index.html loads by itself: module scripts, preloads, style sheets. */
export function documentFiles(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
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

/** The first screen's route chunk and every chunk it imports statically. */
export function firstScreenChunks(outDir) {
  const outputs = readStats(outDir);
  return [...staticClosure(outputs, [chunkOf(outputs, FIRST_SCREEN_MODULE)])];
}

/** The built font files whose names start with one of `stems` ("rubik-latin-400-normal"). */
export function fontFiles(outDir, stems) {
  const media = join(outDir, 'media');
  const names = existsSync(media) ? readdirSync(media) : [];
  return stems.map((stem) => {
    const found = names.find((name) => name.startsWith(`${stem}-`) && name.endsWith('.woff2'));
    if (!found) throw new Error(`No built font file for ${stem} in ${media}.`);
    return `media/${found}`;
  });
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
 * The first screen's files with their sizes. `fonts` names the font files the
 * first screen draws with (budget.json's `firstScreenFonts`).
 */
export function firstScreen(outDir, fonts = []) {
  const outputs = readStats(outDir);
  const start = [...documentFiles(outDir), chunkOf(outputs, FIRST_SCREEN_MODULE)];
  const files = [...staticClosure(outputs, start), ...fontFiles(outDir, fonts)];
  const rows = files.map((file) => ({ file, kind: kindOf(file), ...sizeOf(outDir, file) }));
  rows.sort((a, b) => b.gzip - a.gzip);
  return { files: rows, totals: totals(rows) };
}
