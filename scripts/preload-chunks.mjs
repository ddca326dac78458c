// Each page names the chunks of its own screen as module preloads, so the
// browser fetches them side by side with the start-up script instead of one
// import level after another.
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

/** The page `html` of `path` with a module preload for each chunk of its screen. */
export function withScreenPreloads(html, path, www) {
  const outputs = readStats(www);
  const chunks = staticClosure(
    outputs,
    screenModules(path).map((m) => chunkOf(outputs, m)),
  );
  const links = [...chunks]
    .filter((file) => file.endsWith('.js') && !html.includes(`"${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  return html.replace('</head>', `${links}</head>`);
}
