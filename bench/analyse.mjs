// What the first screen's bytes are made of: source-map-explorer on each of
// its scripts with the hidden source map the production build keeps in its
// build-only folder, summed per package (or per app folder). Compressed shares are estimates:
// each chunk's compressed size spread over its sources in proportion to raw bytes.
//
//   node bench/analyse.mjs            (after a production build in www/)
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import sourceMapExplorer from 'source-map-explorer';

import { BUILD_ONLY, ROOT, WWW } from '../scripts/build/build-facts.mjs';
import { firstScreen } from './first-screen.mjs';

/** "node_modules/@ionic/core/components/ion-menu.js" -> "@ionic/core"; app files by folder. */
export function packageOf(source) {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const app = /src\/app\/([^/]+\/)?/.exec(source);
  if (app) return `app/${app[1] ?? ''}`.replace(/\/$/, '');
  return source.startsWith('[') ? 'other' : source.replace(/^.*?src\//, 'src/');
}

/** Per package: raw bytes and estimated compressed bytes, over the given script rows. */
export async function composition(outDir, rows) {
  const byPackage = new Map();
  const modules = [];
  for (const row of rows.filter((r) => r.kind === 'js')) {
    const code = join(outDir, row.file);
    const map = join(BUILD_ONLY, `${row.file}.map`);
    if (!existsSync(map)) continue;
    const result = await sourceMapExplorer.explore(
      { code: readFileSync(code), map: readFileSync(map) },
      { output: { format: 'json' }, noBorderChecks: true, excludeSourceMapComment: true },
    );
    const files = result.bundles[0]?.files ?? {};
    const mapped = Object.values(files).reduce((sum, f) => sum + f.size, 0) || 1;
    for (const [source, { size }] of Object.entries(files)) {
      const name = packageOf(source);
      const compressed = (size / mapped) * row.compressed;
      const entry = byPackage.get(name) ?? { package: name, raw: 0, compressed: 0 };
      entry.raw += size;
      entry.compressed += compressed;
      byPackage.set(name, entry);
      modules.push({ source: source.replace(/^.*node_modules\//, ''), chunk: row.file, raw: size });
    }
  }
  const packages = [...byPackage.values()]
    .map((p) => ({ ...p, compressed: Math.round(p.compressed) }))
    .sort((a, b) => b.compressed - a.compressed);
  modules.sort((a, b) => b.raw - a.raw);
  return { packages, modules };
}

/** Names a kit-internal chunk (p-XXXX.js) by the components that import it. */
export function kitLabels(root = join(ROOT, 'node_modules/@ionic/core/components')) {
  const labels = new Map();
  if (!existsSync(root)) return labels;
  for (const name of readdirSync(root).filter((n) => /^ion-.*\.js$/.test(n))) {
    const text = readFileSync(join(root, name), 'utf8');
    for (const [, dep] of text.matchAll(/from\s*["']\.\/(p-[\w-]+\.js)["']/g)) {
      const users = labels.get(dep) ?? [];
      users.push(name.replace(/\.js$/, ''));
      labels.set(dep, users);
    }
  }
  return labels;
}

function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? WWW;
  const first = firstScreen(outDir);
  const { packages, modules } = await composition(outDir, first.files);
  console.log('First screen, per file (compressed / raw):');
  for (const f of first.files)
    console.log(`  ${kB(f.compressed).padStart(9)}  ${kB(f.raw).padStart(9)}  ${f.file}`);
  const t = first.totals;
  console.log(
    `  total ${kB(t.all.compressed)} compressed (js ${kB(t.js.compressed)}, css ${kB(t.css.compressed)},`,
  );
  console.log(`  fonts ${kB(t.font.compressed)}) in ${t.all.count} files\n`);
  console.log('Scripts per package (compressed estimate / raw):');
  for (const p of packages)
    console.log(`  ${kB(p.compressed).padStart(9)}  ${kB(p.raw).padStart(9)}  ${p.package}`);
  const labels = kitLabels();
  console.log('\nLargest modules (raw; a kit chunk names the components that import it):');
  for (const m of modules.slice(0, 30)) {
    const users = labels.get(m.source.split('/').pop());
    const note = users ? `  (${users.slice(0, 4).join(', ')}${users.length > 4 ? ', …' : ''})` : '';
    console.log(`  ${kB(m.raw).padStart(9)}  ${m.source}${note}`);
  }
}
