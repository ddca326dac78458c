// What the production build in www/ is made of, from its stats file. The same
// reading as bench/first-screen.mjs, which the test runner cannot load: it
// compiles the bench's ES modules as CommonJS.
import { readFileSync } from 'node:fs';

interface Stats {
  outputs: Record<
    string,
    {
      entryPoint?: string;
      inputs?: Record<string, unknown>;
      imports?: { path: string; kind: string }[];
    }
  >;
}

export const stats = (): Stats => JSON.parse(readFileSync('www/stats.json', 'utf8')) as Stats;

/**
 * The chunk of each screen module, from the production build's stats. The
 * build's chunk optimiser names no entry points, so a screen's chunk is the
 * one whose inputs hold its module.
 */
export function routeChunks(): Map<string, string> {
  const chunks = new Map<string, string>();
  for (const [file, out] of Object.entries(stats().outputs)) {
    if (!file.endsWith('.js')) continue;
    for (const input of [out.entryPoint ?? '', ...Object.keys(out.inputs ?? {})]) {
      if (/-page-module\.ts$/.test(input)) chunks.set(input, file);
    }
  }
  return chunks;
}

/** `file` and every chunk it imports statically. */
export function withImports(file: string): Set<string> {
  const { outputs } = stats();
  const seen = new Set<string>();
  const queue = [file];
  for (let next = queue.shift(); next; next = queue.shift()) {
    if (seen.has(next)) continue;
    seen.add(next);
    for (const i of outputs[next]?.imports ?? [])
      if (i.kind === 'import-statement') queue.push(i.path);
  }
  return seen;
}
