// Fewer, larger chunks for a page's first screen. The builder splits the
// scripts by every set of lazy screens that shares them, so a first screen
// came in 29 to 45 files, and on a slow link every file costs time of its
// own beside its bytes. This pass bundles the built chunks once more, with
// the builder's own Rolldown, into the groups of `chunkGroups`, without the
// imports that the builder keeps for side effects that the packages say
// their code does not have (`withoutBareImports`). The stats
// follow, so every later step (the pages' chunk lists, the web server's
// files, the offline worker's manifest, the bench) reads the merged build.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { rolldown } from 'rolldown';

import {
  appPaths,
  chunkOf,
  importsFirst,
  readStats,
  readStatsFile,
  ROOT,
  START_MODULES,
  START_SCRIPT,
  staticClosure,
  writeStatsFile,
} from './build-facts.mjs';
import { filesBelow } from './folders.mjs';
import { brotli } from './precompress.mjs';

/** The page that the app opens first. */
export const FIRST_PAGE = '/choose-location';
/** Where every sign-in lands. */
export const HOME_PAGE = '/tabs/tab1';
/**
 * The pages that no merge makes load more. On Angular 22's finer chunks the
 * merging gave the home tab the form rows and the text field it never
 * shows: 22 kB more than on Angular 21, and its scripts on the wire 100 ms
 * later (3 interleaved runs); kept apart, it loads 6 kB less than then.
 */
export const KEPT_PAGES = [FIRST_PAGE, HOME_PAGE];
/**
 * What one more file costs a page beside its bytes, in compressed bytes: on
 * a slow phone link each file waits a round trip of its own for one of the
 * browser's six connections, about 30 ms, the time of about 6 kB. Against
 * 2.5 kB, the first screens' scripts were on the wire 50 to 160 ms sooner
 * (6 interleaved runs each, four paths); at 12 kB they came no sooner.
 */
export const FILE_COST = 6000;
/**
 * The compressed size the start-up's pieces grow to. The start script runs
 * one chunk per task as it arrives: smaller pieces arrive and run while the
 * next ones still come, and none is one long task. At this size the home
 * tab was live 0.4 to 1.3 s sooner on the bench's slow phone than with the
 * builder's 45 files; in one piece, the start-up ran as one long task and
 * won next to nothing.
 */
export const PIECE_BYTES = 16000;

/**
 * The groups that the chunks of the pages' first screens merge into, each
 * `{ files, pages }`: the chunks and the pages that load it. A chunk that is
 * loaded lazily (a screen's, the kit's, the start-up's own) stays a chunk of
 * its own: in a group, Rolldown would stand one more chunk in for it, which
 * imports every group that runs before it. The
 * start-up's other chunks (what its modules import statically, less the start
 * script's own), which every page loads, go in pieces of about `PIECE_BYTES`,
 * step by step in the order they run, so that a piece imports only the
 * pieces before it. The screens' other chunks start as one group per set of
 * pages that load them, and then the two groups whose merging saves the
 * pages most merge, over and over, as long as a merge saves anything: a page
 * that loads both loads one file less, one that loads either loads the other
 * group's bytes as well. A merge never makes `KEPT_PAGES` load more, nor
 * makes two groups import each other. `outputs`: the build's stats; `paths`:
 * every path with its screen modules; `size`: a chunk's compressed bytes.
 */
export function chunkGroups(outputs, paths, size) {
  const main = staticClosure(outputs, [chunkOf(outputs, START_SCRIPT)]);
  const lazy = new Set(
    [...outputs.values()].flatMap((out) =>
      (out.imports ?? []).filter((imp) => imp.kind === 'dynamic-import').map((imp) => imp.path),
    ),
  );
  const start = staticClosure(
    outputs,
    START_MODULES.map((m) => chunkOf(outputs, m)),
  );
  const pages = [...new Map(paths.map((row) => [row.shows, row.modules])).entries()];
  const loaders = new Map();
  for (const [page, modules] of pages)
    for (const file of staticClosure(
      outputs,
      modules.map((m) => chunkOf(outputs, m)),
    ))
      if (!start.has(file) && !main.has(file) && !lazy.has(file))
        loaders.set(file, [...(loaders.get(file) ?? []), page]);
  const bySet = new Map();
  for (const [file, by] of loaders) {
    const key = by.join(' ');
    bySet.set(key, { files: [...(bySet.get(key)?.files ?? []), file], pages: new Set(by) });
  }
  const groups = [...bySet.values()].map((g) => ({
    ...g,
    bytes: g.files.reduce((n, f) => n + size(f), 0),
  }));
  const saving = (a, b) => {
    if (KEPT_PAGES.some((page) => a.pages.has(page) !== b.pages.has(page))) return -Infinity;
    let saved = 0;
    for (const [page] of pages) {
      const inA = a.pages.has(page);
      const inB = b.pages.has(page);
      if (inA && inB) saved += FILE_COST;
      else if (inA) saved -= b.bytes;
      else if (inB) saved -= a.bytes;
    }
    return saved;
  };
  for (;;) {
    const pairs = [];
    for (let i = 0; i < groups.length; i++)
      for (let j = i + 1; j < groups.length; j++) {
        const saved = saving(groups[i], groups[j]);
        if (saved > 0) pairs.push({ i, j, saved });
      }
    pairs.sort((x, y) => y.saved - x.saved);
    const pair = pairs.find(({ i, j }) => !importsEachOther(outputs, groups, i, j));
    if (!pair) break;
    const [a, b] = [groups[pair.i], groups[pair.j]];
    groups.splice(pair.j, 1);
    groups[pair.i] = {
      files: [...a.files, ...b.files],
      pages: new Set([...a.pages, ...b.pages]),
      bytes: a.bytes + b.bytes,
    };
  }
  const everyPage = new Set(pages.map(([page]) => page));
  // Each step of the start-up in pieces of its own: a piece holding the kit's
  // set-up and code of the next step could run that code first, and the
  // kit's controls would miss their look.
  const done = new Set(main);
  const steps = START_MODULES.map((m) =>
    importsFirst(outputs, [chunkOf(outputs, m)], done).filter((file) => !lazy.has(file)),
  );
  return [
    ...steps.flatMap((step) => inPieces(step, size)).map((files) => ({ files, pages: everyPage })),
    ...groups.map(({ files, pages }) => ({ files, pages })),
  ];
}

/** `files` in order, cut into runs of about `PIECE_BYTES` (by `size`) each. */
function inPieces(files, size) {
  const pieces = [];
  let bytes = PIECE_BYTES;
  for (const file of files) {
    if (bytes >= PIECE_BYTES) {
      pieces.push([]);
      bytes = 0;
    }
    pieces.at(-1).push(file);
    bytes += size(file);
  }
  return pieces;
}

/**
 * Whether merging the groups `i` and `j` would make a group import itself
 * through another: whether one of them reaches the other by the static
 * imports of the groups in between.
 */
function importsEachOther(outputs, groups, i, j) {
  // A chunk in no group is a node of its own.
  const groupOf = new Map(groups.flatMap((g, k) => g.files.map((f) => [f, k])));
  const node = (file) => (groupOf.has(file) ? groupOf.get(file) : file);
  const next = (k) =>
    new Set(
      (typeof k === 'number' ? groups[k].files : [k]).flatMap((f) =>
        (outputs.get(f).imports ?? [])
          .filter((imp) => imp.kind === 'import-statement')
          .map((imp) => node(imp.path))
          .filter((to) => to !== k),
      ),
    );
  const reaches = (from, to) => {
    // A direct import of `to` is fine: merged, it is an import inside one chunk.
    const seen = new Set();
    const queue = [...next(from)].filter((k) => k !== to);
    while (queue.length) {
      const k = queue.shift();
      if (seen.has(k)) continue;
      seen.add(k);
      for (const n of next(k)) {
        if (n === to) return true;
        queue.push(n);
      }
    }
    return false;
  };
  return reaches(i, j) || reaches(j, i);
}

/**
 * Whether the source file `source` (a path from the project's root) is of a
 * package that declares its files free of side effects.
 */
export function declaresNoSideEffects(source) {
  if (!source.startsWith('node_modules/')) return false;
  for (let dir = dirname(join(ROOT, source)); dir.startsWith(join(ROOT, 'node_modules/'));) {
    const file = join(dir, 'package.json');
    if (existsSync(file)) {
      const pkg = JSON.parse(readFileSync(file, 'utf8'));
      if ('sideEffects' in pkg) return pkg.sideEffects === false;
      if ('name' in pkg && !pkg.private) return false;
    }
    dir = dirname(dir);
  }
  return false;
}

/** `import"./file";`, an import of `file` for its side effects alone, as the builder writes it. */
const bareImport = (file) => new RegExp(`import"\\./${file.replace(/[.$]/g, '\\$&')}";?`, 'g');

/**
 * The chunks that the kit's own code in the start-up loads lazily (the
 * `ion-app`'s helpers, the router outlet's swipe back) and what they import:
 * the start-up loads them whatever the screen, so they stay where the
 * start-up's imports put them.
 */
function kitStartUp(outputs, noSideEffects) {
  const start = staticClosure(
    outputs,
    [START_SCRIPT, ...START_MODULES].map((m) => chunkOf(outputs, m)),
  );
  const kit = [...start].flatMap((file) =>
    (outputs.get(file).imports ?? [])
      .filter((imp) => imp.kind === 'dynamic-import')
      .map((imp) => imp.path)
      .filter((to) => {
        const sources = Object.keys(outputs.get(to)?.inputs ?? {});
        return sources.length > 0 && sources.every(noSideEffects);
      }),
  );
  return staticClosure(outputs, kit);
}

/**
 * The build's stats `outputs` without the imports that a chunk makes of
 * another only for its side effects when all the other's sources declare
 * they have none: the builder keeps such an import wherever a barrel
 * re-exports the other chunk's code (the kit's barrel of controls, which its
 * tabs import, names every control the app uses), so a page would load
 * controls it never shows. `code(file)` gives a chunk's text and
 * `noSideEffects(source)` whether a source has none. Returns the stats and,
 * for each chunk, the imports that go.
 */
export function withoutBareImports(outputs, code, noSideEffects = declaresNoSideEffects) {
  const kept = kitStartUp(outputs, noSideEffects);
  const free = new Set(
    [...outputs]
      .filter(([file, out]) => {
        if (kept.has(file)) return false;
        const sources = Object.keys(out.inputs ?? {});
        return sources.length > 0 && sources.every(noSideEffects);
      })
      .map(([file]) => file),
  );
  const dropped = new Map();
  const next = new Map();
  for (const [file, out] of outputs) {
    const text = file.endsWith('.js') ? code(file) : '';
    const bare = (out.imports ?? []).filter(
      (imp) =>
        imp.kind === 'import-statement' &&
        free.has(imp.path) &&
        bareImport(imp.path).test(text) &&
        !text.includes(`from"./${imp.path}"`),
    );
    if (bare.length)
      dropped.set(
        file,
        bare.map((imp) => imp.path),
      );
    next.set(file, { ...out, imports: (out.imports ?? []).filter((imp) => !bare.includes(imp)) });
  }
  return { outputs: next, dropped };
}

/**
 * Merges the scripts of the build `www` (its stats and source maps in
 * `buildOnly`) by `chunkGroups`, in place: the new chunks and their maps
 * replace the old, the stats name the new chunks with the sources they hold,
 * and every page, script and manifest that named an old chunk names its new
 * one (`paths`: every path with its screen modules). Returns `{ before,
 * after }`, the script counts.
 */
export async function mergeChunks(www, buildOnly, paths = appPaths()) {
  const stats = readStatsFile(buildOnly);
  const { outputs, dropped } = withoutBareImports(readStats(buildOnly, www), (file) =>
    readFileSync(join(www, file), 'utf8'),
  );
  const groups = chunkGroups(
    outputs,
    paths,
    (file) => brotli(readFileSync(join(www, file))).length,
  );
  const groupOf = new Map(groups.flatMap((g, k) => g.files.map((f) => [f, k])));
  const scripts = [...outputs.keys()].filter((file) => file.endsWith('.js'));
  const entry = chunkOf(outputs, START_SCRIPT);
  const startClosure = staticClosure(outputs, [entry]);
  const prefix = (file) => (file in stats.outputs ? '' : 'browser/');

  const loaded = new Set();
  const bundle = await rolldown({
    // The start-up's steps as entries after the start script, in their order:
    // Rolldown runs the modules of a chunk in the order it meets them from its
    // entries, and the kit's set-up must come before the app's code.
    input: [entry, ...START_MODULES.map((m) => chunkOf(outputs, m))],
    preserveEntrySignatures: false,
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          if (outputs.has(file)) return file;
          throw new Error(`a built chunk imports ${source}, which the build's stats do not know`);
        },
        load(id) {
          loaded.add(id);
          let code = readFileSync(join(www, id), 'utf8');
          // Blanked, not cut, so that the chunk's map still fits it.
          for (const file of dropped.get(id) ?? [])
            code = code.replace(bareImport(file), (found) => ' '.repeat(found.length));
          // A chunk of the builder's own glue has no sources and no map.
          const map = join(buildOnly, `${id}.map`);
          return {
            code,
            map: existsSync(map) ? readFileSync(map, 'utf8') : undefined,
          };
        },
      },
    ],
  });
  let output;
  try {
    // The builder minified the code already; the names are minified once
    // more, since joining its chunks gives their own names suffixes (`n$1`).
    // Each group is its own chunk, without the modules it imports: the groups
    // import only the groups before them, so none runs before what it uses.
    ({ output } = await bundle.generate({
      minify: { mangle: true, compress: false },
      sourcemap: 'hidden',
      // Names of letters and digits only, as the builder's own.
      hashCharacters: 'base36',
      entryFileNames: ({ facadeModuleId }) =>
        facadeModuleId === entry ? 'main-[hash].js' : 'chunk-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: [
          // What the start script imports statically (the builder's small
          // shared chunks) becomes part of it, so that it imports nothing.
          { name: 'main', test: (id) => startClosure.has(id), priority: 1 },
          {
            name: (id) => (groupOf.has(id) ? `group${groupOf.get(id)}` : null),
            debugName: 'first screens',
          },
        ],
      },
    }));
  } finally {
    await bundle.close();
  }
  const unused = scripts.filter((file) => !loaded.has(file));
  if (unused.length) throw new Error(`scripts that the start script never reaches: ${unused}`);
  const start = output.find((chunk) => chunk.type === 'chunk' && chunk.facadeModuleId === entry);
  if (start.imports.length)
    throw new Error(`the start script imports ${start.imports} before the first paint`);

  // The new stats: each new chunk holds its old chunks' sources, in the
  // shares that the old chunks' sizes give them.
  const next = { ...stats, outputs: {} };
  for (const [key, out] of Object.entries(stats.outputs)) {
    const file = key.replace(/^browser\//, '');
    if (!loaded.has(file) && !(file.endsWith('.map') && loaded.has(file.slice(0, -4))))
      next.outputs[key] = out;
  }
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    const inputs = {};
    for (const [id, rendered] of Object.entries(chunk.modules)) {
      // Rolldown's own runtime module holds no source of the app's.
      const old = outputs.get(id);
      if (!old) continue;
      const total = Object.values(old.inputs).reduce((sum, i) => sum + i.bytesInOutput, 0);
      for (const [source, { bytesInOutput }] of Object.entries(old.inputs)) {
        const share = total ? Math.floor((rendered.renderedLength * bytesInOutput) / total) : 0;
        inputs[source] = { bytesInOutput: (inputs[source]?.bytesInOutput ?? 0) + share };
      }
    }
    next.outputs[prefix(entry) + chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      exports: chunk.exports,
      ...(chunk === start ? { entryPoint: START_SCRIPT } : {}),
    };
    writeFileSync(join(www, chunk.fileName), chunk.code);
    // A chunk of the builder's glue alone has no map.
    if (chunk.map) writeFileSync(join(buildOnly, `${chunk.fileName}.map`), chunk.map.toString());
  }
  for (const file of loaded) {
    rmSync(join(www, file));
    rmSync(join(buildOnly, `${file}.map`), { force: true });
  }
  writeStatsFile(next, buildOnly);

  // The pages name the start script; the builder's module preloads of the
  // old chunks go later, when each page gets its chunk list.
  for (const file of filesBelow(www).filter((f) => f.endsWith('.html'))) {
    const html = readFileSync(join(www, file), 'utf8');
    if (html.includes(`"${entry}"`))
      writeFileSync(join(www, file), html.replaceAll(`"${entry}"`, `"${start.fileName}"`));
  }
  // The offline worker's manifest lists every script; the hashes are the
  // build's last step.
  const manifestFile = join(www, 'ngsw.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const gone = new Set([...loaded].map((file) => `/${file}`));
  const added = output.filter((c) => c.type === 'chunk').map((c) => `/${c.fileName}`);
  for (const group of manifest.assetGroups) {
    if (!group.urls.some((url) => gone.has(url))) continue;
    group.urls = [...group.urls.filter((url) => !gone.has(url)), ...added].sort();
  }
  for (const url of gone) delete manifest.hashTable[url];
  for (const url of added) manifest.hashTable[url] = '';
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  return { before: scripts.length, after: added.length };
}
