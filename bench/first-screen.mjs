// What the first screen needs, in bytes, from the production build itself
// (its facts read by scripts/build/build-facts.mjs): the scripts and style sheet
// that the page loads, its screen modules' chunks with every chunk they import
// statically, and the font files the first screen draws with. Sizes are raw
// and as the bench server sends them (text as Chromium gets it, Brotli at its
// highest level; fonts as they are).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  chunkOf,
  pageFile,
  readStats,
  screenModules,
  staticClosure,
} from '../scripts/build/build-facts.mjs';
import { preloadedFonts } from '../scripts/build/preload-fonts.mjs';
import { compress, isCompressed } from './server.mjs';

/** The kind of a built file (or a URL's path) by its name: js, css, font or other. */
export function kindOf(file) {
  if (file.endsWith('.js')) return 'js';
  if (file.endsWith('.css')) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(file)) return 'font';
  return 'other';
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
    { file: `${path} page`, kind: 'html', raw: page.length, compressed: compress(page).length },
    ...[...sheets, ...pageFonts(outDir, path)].map((file) => ({
      file,
      kind: kindOf(file),
      ...sizeOf(outDir, file),
    })),
  ];
  return { files: rows, compressed: rows.reduce((n, r) => n + r.compressed, 0) };
}

/** Raw and compressed size of one built file, as the bench server sends it. */
export function sizeOf(outDir, file) {
  const raw = readFileSync(join(outDir, file));
  return { raw: raw.length, compressed: isCompressed(file) ? compress(raw).length : raw.length };
}

/** Sums rows of { kind, raw, compressed } per kind (js, css, font) and in all. */
export function totals(rows) {
  const sum = {};
  for (const kind of ['js', 'css', 'font', 'all']) sum[kind] = { count: 0, raw: 0, compressed: 0 };
  for (const row of rows) {
    for (const kind of [row.kind, 'all']) {
      if (!sum[kind]) continue;
      sum[kind].count += 1;
      sum[kind].raw += row.raw;
      sum[kind].compressed += row.compressed;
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
  const outputs = readStats();
  const modules = screenModules(path);
  const start = [...documentFiles(outDir, path), ...modules.map((m) => chunkOf(outputs, m))];
  const files = [...staticClosure(outputs, start), ...pageFonts(outDir, path)];
  const rows = files.map((file) => ({ file, kind: kindOf(file), ...sizeOf(outDir, file) }));
  rows.sort((a, b) => b.compressed - a.compressed);
  return { files: rows, totals: totals(rows) };
}
