// The build's facts, read in one place for the build steps, the bench and the
// tests: the route table (through the TypeScript syntax tree), the paths it
// answers, the build's stats, the chunk closure and each page's chunks.
// Pure: nothing runs when it is imported, every file is found from the
// project's root, and whatever it cannot read throws instead of being dropped.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import ts from 'typescript';

import { BUILD_ONLY, WWW } from './folders.mjs';
import { ROOT } from './root.cjs';

export { BUILD_ONLY, ROOT, WWW };

/** The two route tables: the top-level rows and the tab shell's child rows. */
export const TABLES = {
  top: { file: 'src/app/app-routes.ts', name: 'appRoutes' },
  tabs: { file: 'src/app/tabs/tab-routes.ts', name: 'tabRoutes' },
};
/** Where the app names the top-level row whose screen holds the tab shell's child rows. */
export const TAB_SHELL_FILE = 'src/app/tabs/tab-shell.ts';

/** The start-up's own modules, which every page loads once it is painted. */
export const START_MODULES = ['src/kit.ts', 'src/start-up/start.ts'];
/** The start script, which every page loads by its own script tag. */
export const START_SCRIPT = 'src/main.ts';

const LAZY_KEYS = ['loadChildren', 'loadComponent'];
// Keys a row may carry besides its path and its screen or redirect; any
// other key is one this reader does not know, and it says so.
const OTHER_KEYS = new Set(['pathMatch', 'title', 'data', 'canActivate', 'providers', 'resolve']);

/**
 * The rows of the array `name` in the route file `file` (its source `text`),
 * each `{ path, module }` for a lazily loaded screen (its source file, from
 * the project's root) or `{ path, redirectTo }` for a redirect.
 */
export function readRouteRows(text, file, name) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const fail = (node, why) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    throw new Error(`${file}:${line + 1}: ${why}`);
  };
  let array;
  for (const statement of source.statements)
    if (ts.isVariableStatement(statement))
      for (const decl of statement.declarationList.declarations)
        if (decl.name.getText(source) === name && decl.initializer)
          array = ts.isArrayLiteralExpression(decl.initializer) ? decl.initializer : undefined;
  if (!array) throw new Error(`${file}: no route array named ${name}`);

  return array.elements.map((row) => {
    if (!ts.isObjectLiteralExpression(row)) fail(row, 'a row that is not an object literal');
    const props = new Map();
    for (const prop of row.properties) {
      if (!ts.isPropertyAssignment(prop) || !ts.isIdentifier(prop.name))
        fail(prop, 'a row property that is not a plain `key: value`');
      props.set(prop.name.text, prop.initializer);
    }
    const text = (key) => {
      const value = props.get(key);
      if (value === undefined) return undefined;
      if (!ts.isStringLiteralLike(value)) fail(value, `\`${key}\` is not a plain text`);
      return value.text;
    };
    const path = text('path');
    if (path === undefined) fail(row, 'a row without a path');
    for (const key of props.keys())
      if (
        key !== 'path' &&
        key !== 'redirectTo' &&
        !LAZY_KEYS.includes(key) &&
        !OTHER_KEYS.has(key)
      )
        fail(props.get(key), `row "${path}": unknown key \`${key}\``);
    const lazy = LAZY_KEYS.filter((key) => props.has(key));
    const redirectTo = text('redirectTo');
    if (lazy.length + (redirectTo === undefined ? 0 : 1) !== 1)
      fail(row, `row "${path}" needs exactly one of loadChildren, loadComponent and redirectTo`);
    if (redirectTo !== undefined) return { path, redirectTo };
    const specifiers = [];
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [arg] = node.arguments;
        if (!arg || !ts.isStringLiteralLike(arg))
          fail(node, `row "${path}": an import of no plain path`);
        specifiers.push(arg.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(props.get(lazy[0]));
    if (specifiers.length !== 1)
      fail(row, `row "${path}": ${lazy[0]} must import exactly one file, not ${specifiers.length}`);
    return { path, module: `${posix.join(posix.dirname(file), specifiers[0])}.ts` };
  });
}

/** The plain text that the constant `name` of the file `file` (its source `text`) holds. */
export function readTextConstant(text, file, name) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  for (const statement of source.statements)
    if (ts.isVariableStatement(statement))
      for (const decl of statement.declarationList.declarations)
        if (decl.name.getText(source) === name && decl.initializer) {
          if (ts.isStringLiteralLike(decl.initializer)) return decl.initializer.text;
          const { line } = source.getLineAndCharacterOfPosition(decl.getStart(source));
          throw new Error(`${file}:${line + 1}: ${name} is not a plain text`);
        }
  throw new Error(`${file}: no constant named ${name}`);
}

/** The top-level row whose screen holds the tab shell's child rows, as the app names it. */
export const tabShell = (root = ROOT) =>
  readTextConstant(readFileSync(join(root, TAB_SHELL_FILE), 'utf8'), TAB_SHELL_FILE, 'TAB_SHELL');

/** Both route tables, read from the project's sources, and the shell's row: `{ top, tabs, shell }`. */
export function routeTable(root = ROOT) {
  const read = ({ file, name }) =>
    readRouteRows(readFileSync(join(root, file), 'utf8'), file, name);
  const table = { top: read(TABLES.top), tabs: read(TABLES.tabs), shell: tabShell(root) };
  if (!table.top.some((row) => row.path === table.shell && row.module))
    throw new Error(`${TABLES.top.file}: no "${table.shell}" screen row`);
  return table;
}

/** The absolute path a redirect of a row at `base` leads to. */
const redirectTarget = (base, to) => (to.startsWith('/') ? to : posix.join(base, to));

/**
 * Every path the app answers, in table order with the tab shell's child rows
 * right after the shell, each `{ path, shows, modules }`: `shows` is the
 * screen path it ends at (a redirect row's target), `modules` the screen
 * modules shown there (the shell's and its tab's for a tab).
 */
export function appPaths(table = routeTable()) {
  const { top, tabs, shell: shellPath } = table;
  const shell = top.find((row) => row.path === shellPath);
  const screenAt = (path) => {
    const [first = '', second] = path.split('/').filter(Boolean);
    const row = top.find((r) => r.path === first && r.module);
    if (first !== shellPath) return row ? [row.module] : undefined;
    const child = tabs.find((r) => r.path === (second ?? '') && r.module);
    return child ? [shell.module, child.module] : undefined;
  };
  const entry = (path, redirectTo, base) => {
    const shows = redirectTo === undefined ? path : redirectTarget(base, redirectTo);
    const modules = screenAt(shows);
    if (!modules) throw new Error(`the path ${path} leads to ${shows}, which shows no screen`);
    return { path, shows, modules };
  };
  const rows = top.flatMap((row) => {
    if (row.path !== shellPath) return [entry(`/${row.path}`, row.redirectTo, '/')];
    const base = `/${shellPath}`;
    const empty = tabs.find((child) => child.path === '');
    return [
      entry(base, empty?.redirectTo ?? '', base),
      ...tabs
        .filter((child) => child.path !== '')
        .map((child) => entry(`${base}/${child.path}`, child.redirectTo, base)),
    ];
  });
  return rows.map((row) =>
    row.path === '/' ? row : { ...row, path: row.path.replace(/\/$/, '') },
  );
}

/** The screen modules that the page of `path` shows. */
export function screenModules(path, paths = appPaths()) {
  const found = paths.find((row) => row.path === path);
  if (!found) throw new Error(`no row of the route table answers ${path}`);
  return found.modules;
}

/** The builder's stats of the browser build, written by its `statsJson` option. */
export const STATS_FILE = 'browser-stats.json';

/**
 * The build's stats file (`STATS_FILE`, kept in the build-only folder `dir`)
 * as it stands, its output keys as the builder wrote them.
 */
export function readStatsFile(dir = BUILD_ONLY) {
  const file = join(dir, STATS_FILE);
  if (!existsSync(file))
    throw new Error(`${file} is missing: build with "statsJson": true (angular.json).`);
  const stats = JSON.parse(readFileSync(file, 'utf8'));
  if (!stats.outputs) throw new Error(`${file} holds no outputs`);
  return stats;
}

/** Writes `stats` as the build's stats file in `dir`: the build's one writer of it. */
export function writeStatsFile(stats, dir = BUILD_ONLY) {
  if (!stats.outputs) throw new Error('stats with no outputs');
  writeFileSync(join(dir, STATS_FILE), JSON.stringify(stats));
}

/**
 * The build's stats (readStatsFile), output file → output, each script's
 * imports in the order the browser runs them (`inRunOrder`, from the scripts
 * in `www`).
 */
export function readStats(dir = BUILD_ONLY, www = WWW) {
  const stats = readStatsFile(dir);
  // Output keys are relative to the output folder; the browser files sit at
  // its top, so their names are the URLs the browser asks for.
  return inRunOrder(
    new Map(
      Object.entries(stats.outputs).map(([key, value]) => [key.replace(/^browser\//, ''), value]),
    ),
    www,
  );
}

/**
 * `outputs` with each script's static imports in the order its code names
 * them, which is the order the browser runs them in (the stats list them in
 * an order of their own); `www` holds the built scripts.
 */
export function inRunOrder(outputs, www = WWW) {
  return new Map(
    [...outputs].map(([file, out]) => {
      const imports = out.imports ?? [];
      if (!file.endsWith('.js') || !imports.some((i) => i.kind === 'import-statement'))
        return [file, out];
      const code = readFileSync(join(www, file), 'utf8');
      const at = (imp) => {
        if (imp.kind !== 'import-statement') return Infinity;
        const named = new RegExp(
          `["'\`]\\./${imp.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}["'\`]`,
        );
        const found = named.exec(code);
        if (!found) throw new Error(`${file} imports ${imp.path} in the stats, not in its code`);
        return found.index;
      };
      const placed = imports.map((imp) => ({ imp, at: at(imp) }));
      placed.sort((a, b) => a.at - b.at);
      return [file, { ...out, imports: placed.map(({ imp }) => imp) }];
    }),
  );
}

/** `start` and every output it imports statically, transitively. */
export function staticClosure(outputs, start) {
  const seen = new Set();
  const queue = [...start];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    if (!outputs.has(file)) throw new Error(`the build's stats know no output ${file}`);
    seen.add(file);
    for (const imp of outputs.get(file).imports ?? [])
      if (imp.kind === 'import-statement' || imp.kind === 'import-rule') queue.push(imp.path);
  }
  return seen;
}

/** Whether the output `out` holds the source `module` (the chunk optimiser names no entry points). */
const holds = (file, out, module) =>
  file.endsWith('.js') && (out.entryPoint === module || module in (out.inputs ?? {}));

/** The script chunk that holds the source `module`. */
export function chunkOf(outputs, module) {
  for (const [file, out] of outputs) if (holds(file, out, module)) return file;
  throw new Error(`No chunk in the build's stats holds ${module}.`);
}

/** Every screen module of both tables with its chunk: what the preloading fetches. */
export function routeChunks(outputs, table = routeTable()) {
  const modules = [...table.top, ...table.tabs].flatMap((row) => row.module ?? []);
  return new Map(modules.map((module) => [module, chunkOf(outputs, module)]));
}

/**
 * `files` and what they import statically, each file after every file it
 * imports (the order in which the browser runs them), depth first in import
 * order; `done` holds the files already placed, which are left out.
 */
export function importsFirst(outputs, files, done = new Set()) {
  const order = [];
  const place = (file) => {
    if (done.has(file)) return;
    if (!outputs.has(file)) throw new Error(`the build's stats know no output ${file}`);
    done.add(file);
    for (const imp of outputs.get(file).imports ?? [])
      if (imp.kind === 'import-statement') place(imp.path);
    order.push(file);
  };
  for (const file of files) place(file);
  return order;
}

/**
 * The chunk that the start script imports for the start-up module `module`:
 * the chunk that holds it, or, when the bundler put the module in a chunk
 * shared with others, the small chunk of its own that re-exports it from
 * there. That one is fetched by the import too, one round trip after the
 * rest if the page did not name it.
 */
export function startChunk(outputs, module) {
  const found = importedFor(
    outputs,
    chunkOf(outputs, module),
    outputs.get(chunkOf(outputs, START_SCRIPT)).imports ?? [],
  );
  if (found.length !== 1)
    throw new Error(
      `The start script imports ${found.length} chunks for ${module} (${found.join(', ') || 'none'}), not one.`,
    );
  return found[0];
}

/**
 * Of the dynamic imports `imports`, the chunks they fetch for what the chunk
 * `held` holds: that chunk, or a small chunk of its own (no sources) that
 * re-exports it from there.
 */
function importedFor(outputs, held, imports) {
  const reExports = (file) =>
    Object.keys(outputs.get(file)?.inputs ?? {}).length === 0 &&
    (outputs.get(file)?.imports ?? []).some(
      (imp) => imp.kind === 'import-statement' && imp.path === held,
    );
  return [
    ...new Set(
      imports
        .filter((imp) => imp.kind === 'dynamic-import')
        .map((imp) => imp.path)
        .filter((file) => file === held || reExports(file)),
    ),
  ];
}

/**
 * The scripts that the page of `path` names for the start script to fetch
 * once it is painted and then to run one by one, `{ start, screen }`: the
 * start-up's chunks, and its screens' chunks that the start-up does not
 * load, each with everything it imports statically, less the start script's
 * own chunks, which run already. Each comes after the chunks it imports, and
 * the kit's (the first step of the start-up) before the others; the
 * start-up's then soonest first (`soonestFirst`). The screen's keep that
 * order: they are asked for while the start-up's last two still come, and
 * the ones that wait for a free connection should be the small ones at the
 * end, not the shared chunks they import (soonest first, the boat tour's
 * scripts were on the wire 77 ms later).
 */
export function pageChunks(outputs, path, paths = appPaths()) {
  const done = staticClosure(outputs, [chunkOf(outputs, START_SCRIPT)]);
  // Each call adds what it places to `done`: the screen's list leaves out
  // what the start-up's holds.
  const scripts = (files) => importsFirst(outputs, files, done).filter((f) => f.endsWith('.js'));
  const start = scripts(START_MODULES.map((module) => startChunk(outputs, module)));
  const screen = scripts(screenModules(path, paths).map((module) => chunkOf(outputs, module)));
  return { start: soonestFirst(outputs, start), screen };
}

/**
 * The scripts `files` (each after the ones it imports) in the order in which
 * they can run as they arrive: side by side on a slow link, the smaller come
 * sooner, and a script runs once it and the ones it imports are in. So by
 * the largest of each script and the scripts of `files` that it imports,
 * transitively, and in their own order where that is the same; each still
 * comes after the ones it imports. The kit's code, which imports nothing of
 * the framework's, then runs while the framework's core is still on the way.
 */
export function soonestFirst(outputs, files) {
  const listed = new Set(files);
  const largest = new Map();
  for (const file of files) {
    const out = outputs.get(file);
    let bytes = out.bytes;
    for (const imp of out.imports ?? [])
      if (imp.kind === 'import-statement' && listed.has(imp.path)) {
        if (!largest.has(imp.path)) throw new Error(`${file} comes before ${imp.path}, its import`);
        bytes = Math.max(bytes, largest.get(imp.path));
      }
    if (typeof bytes !== 'number') throw new Error(`the build's stats give no size for ${file}`);
    largest.set(file, bytes);
  }
  return files
    .map((file, at) => ({ file, at }))
    .sort((a, b) => largest.get(a.file) - largest.get(b.file) || a.at - b.at)
    .map(({ file }) => file);
}

/** The kit's public index of its controls' code, which names the inner file of each export. */
export const KIT_INDEX = 'node_modules/@ionic/core/components/index.js';

/**
 * The chunks that the kit's own dynamic imports fetch for its export `name`
 * (its public name, such as `createGesture`), with what they import
 * statically, less what `done` holds. The kit names the inner file in its
 * public index; the build's stats say which chunk holds that file, and
 * which chunks the kit imports for it: that one, or a small chunk of its
 * own that re-exports it from there.
 */
export function kitChunks(outputs, name, done = new Set(), root = ROOT) {
  const index = readFileSync(join(root, KIT_INDEX), 'utf8');
  const from = [...index.matchAll(/export\s*\{([^}]*)\}\s*from\s*"\.\/([\w-]+\.js)"/g)].find(
    ([, names]) =>
      names.split(',').some(
        (n) =>
          n
            .trim()
            .split(/\s+as\s+/)
            .pop() === name,
      ),
  );
  if (!from) throw new Error(`${KIT_INDEX} exports no ${name}`);
  // By the end of its path: a build made elsewhere names the kit's files from there.
  const inner = `/${posix.join(posix.dirname(KIT_INDEX), from[2])}`;
  const held = [...outputs].find(
    ([file, out]) =>
      file.endsWith('.js') && Object.keys(out.inputs ?? {}).some((i) => `/${i}`.endsWith(inner)),
  )?.[0];
  if (!held) throw new Error(`No chunk in the build's stats holds the kit's ${from[2]}.`);
  const targets = importedFor(
    outputs,
    held,
    [...outputs.values()].flatMap((out) => out.imports ?? []),
  );
  if (!targets.length) throw new Error(`no chunk imports the kit's ${name} (${held}) when asked`);
  return importsFirst(outputs, targets.sort(), done);
}

/** The page the build wrote for `path`. */
export const pageFile = (www, path) => join(www, path, 'index.html');
