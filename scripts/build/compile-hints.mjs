// The scripts that a page runs as it starts begin with V8's compile hint, so
// that Chromium compiles all their functions eagerly, on the thread that
// streams each script in as it arrives. Without it each function was compiled
// on the main thread the first time it ran: most of the app's start-up code
// runs once, at start, so the take-over's tasks were largely compiling. The
// chunks of the screens that load later keep the lazy way: most of their
// functions wait for a tap, and compiling them all would cost memory.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appPaths, chunkOf, pageChunks, START_SCRIPT, staticClosure } from './build-facts.mjs';

/** The hint, as the file's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts that some page runs as it starts: the start script with what it
 * imports, and every page's start-up and screen chunks (`outputs`: the
 * build's stats; `paths`: every path with its screen modules).
 */
export function startScripts(outputs, paths = appPaths()) {
  const files = staticClosure(outputs, [chunkOf(outputs, START_SCRIPT)]);
  for (const { path } of paths) {
    const { start, screen } = pageChunks(outputs, path, paths);
    for (const file of [...start, ...screen]) files.add(file);
  }
  return [...files].filter((file) => file.endsWith('.js')).sort();
}

/**
 * `code` with the hint as its first line, and its source map `map` (the
 * map's JSON text, or undefined for a script without one) one line lower to
 * fit. A script that has the hint stays as it is.
 */
export function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  if (map === undefined) return { code: COMPILE_HINT + code, map };
  const parsed = JSON.parse(map);
  if (typeof parsed.mappings !== 'string')
    throw new Error('a source map without its own mappings (an index map) cannot move down');
  return {
    code: COMPILE_HINT + code,
    map: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }),
  };
}

/**
 * Writes the hint into each of `startScripts` in `www`, and moves its map in
 * `buildOnly` to fit; returns how many scripts carry it.
 */
export function writeCompileHints(www, buildOnly, outputs, paths = appPaths()) {
  const files = startScripts(outputs, paths);
  for (const file of files) {
    const mapFile = join(buildOnly, `${file}.map`);
    const hinted = withCompileHint(
      readFileSync(join(www, file), 'utf8'),
      existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined,
    );
    writeFileSync(join(www, file), hinted.code);
    if (hinted.map !== undefined) writeFileSync(mapFile, hinted.map);
  }
  return files.length;
}
