// Each page names the app's start-up chunks and those of its own screen, so
// that once the page is painted the start script fetches them side by side,
// instead of one import level after another.
import { readFileSync } from 'node:fs';

import { chunkOf, readStats, staticClosure } from '../bench/first-screen.mjs';

/** The screen module of every row of a route table source file, by its path. */
function tableModules(file, dir) {
  const modules = new Map();
  const rows = readFileSync(file, 'utf8').matchAll(
    /path: '([^']*)',\s*loadChildren:[^']*'([^']+)'/g,
  );
  for (const [, path, module] of rows)
    modules.set(path, `${dir}/${module.replace(/^\.\//, '')}.ts`);
  return modules;
}

const TOP = tableModules('src/app/app-routes.ts', 'src/app');
const TABS = tableModules('src/app/tabs/tab-routes.ts', 'src/app/tabs');

/** The screen modules that the page of `path` shows. */
export function screenModules(path) {
  const [first, second] = path.split('/').filter(Boolean);
  const modules = [TOP.get(first ?? '')];
  if (first === 'tabs') modules.push(TABS.get(second ?? ''));
  return modules.filter(Boolean).map((module) => module.replace(/\/[^/]+\/\.\.\//g, '/'));
}

/** The files of the page's module scripts. */
function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*>/g)]
    .filter(([tag]) => /\btype="module"/.test(tag))
    .map(([tag]) => /\bsrc="([^"]+)"/.exec(tag)?.[1])
    .filter(Boolean);
}

/** The app's start-up modules, which the page loads once it has painted. */
const START = ['src/kit-config.ts', 'src/start.ts'];

/**
 * The page `html` of `path`, naming the chunks of the app's start-up and of
 * its screen in `<meta name="app-chunks">`, for the start script to preload
 * once the page is painted. No script is fetched before the first paint but
 * the tiny start script: the page's own module preloads go.
 */
export function withChunkList(html, path, www) {
  const outputs = readStats(www);
  const modules = [...START, ...screenModules(path)];
  const chunks = [
    ...staticClosure(
      outputs,
      modules.map((m) => chunkOf(outputs, m)),
    ),
  ];
  // The page's start script and what it imports already run: none is named.
  const running = staticClosure(outputs, startScripts(html));
  const named = chunks.filter((f) => f.endsWith('.js') && !running.has(f));
  const meta = `<meta name="app-chunks" content="${named.join(' ')}">`;
  return html
    .replace(/<link rel="modulepreload" href="[^"]+">\s*/g, '')
    .replace('</head>', `${meta}</head>`);
}
