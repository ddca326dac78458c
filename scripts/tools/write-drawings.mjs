// The icons the app draws inline (src/app/shared/picture): each file's
// drawing, as the build copies it into www/assets, written into one module.
// Shown with `<img>`, every icon file is a document of its own in the
// browser: on the home tab 16 of them took about 0.4 s of the processor at
// 4x, just as the start script was to run. Drawn inline, none is.
//
//   node scripts/tools/write-drawings.mjs    writes src/app/shared/picture/drawings.ts
//
// The files stay the one source: a test compares the module with them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { ROOT } from '../build/root.cjs';

/**
 * The icons drawn inline: those of the home tab's parts, the cards, the
 * ratings and reviews, the tiles, the detail screens, the form rows, the
 * sign-in screens and the profile. The logo stays a picture: drawn inline,
 * its name would take the app's own typeface, in a weight that the home tab
 * does not load, and change its look.
 */
export const DRAWN_INLINE = [
  'assets/icon/search-outline.svg',
  'assets/icon/menu-outline.svg',
  'assets/icon/grid.svg',
  'assets/icon/airplane.svg',
  'assets/icon/restaurant.svg',
  'assets/icon/medkit.svg',
  'assets/icon/bag-handle.svg',
  'assets/icon/sparkles.svg',
  'assets/icon/bus.svg',
  'assets/icon/bookmark-outline.svg',
  'assets/icon/flag.svg',
  'assets/icon/flag2.svg',
  'assets/icon/star.svg',
  'assets/icon/starWhite.svg',
  'assets/icon/chevron-forward-white.svg',
  'assets/icon/arrow-back.svg',
  'assets/icon/share-social-outline.svg',
  'assets/icon/starBlue.svg',
  'assets/icon/starGrey.svg',
  'assets/icon/googleLogo.svg',
  'assets/user.svg',
  'assets/icon/eye-outline.svg',
  'assets/icon/google.svg',
  'assets/icon/facebook.svg',
  'assets/icon/chevron-forward.svg',
  'assets/icon/whatsapp.svg',
  'assets/icon/iphoneImg.svg',
];

export const MODULE = join(ROOT, 'src/app/shared/picture/drawings.ts');

/** The file the build copies to `path` of www/, found by the build's own asset rows. */
export function sourceOf(path) {
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const rows = Object.values(angular.projects)[0].architect.build.options.assets;
  for (const row of rows) {
    if (typeof row === 'string') continue;
    const inside = relative(row.output.replace(/^\//, ''), path);
    if (inside.startsWith('..')) continue;
    const file = join(ROOT, row.input, inside);
    if (existsSync(file)) return file;
  }
  throw new Error(`${path}: no asset row of angular.json copies such a file`);
}

/** The module's text, in the code's own style: each icon's drawing by its path, as its file has it. */
export async function drawingsModule() {
  const rows = DRAWN_INLINE.map((path) => {
    const svg = readFileSync(sourceOf(path), 'utf8')
      .replace(/<\?xml[^>]*>\s*/, '')
      .trim();
    return `  ${JSON.stringify(path)}:\n    ${JSON.stringify(svg)},`;
  });
  const text = [
    '// Written by scripts/tools/write-drawings.mjs from the icon files; do not edit.',
    '',
    '/** The drawing of each icon that the app draws inline, by its path. */',
    'export const DRAWINGS: Readonly<Record<string, string>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  return format(text, { ...(await resolveConfig(MODULE)), filepath: MODULE });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(MODULE, await drawingsModule());
  console.log(`Wrote the drawings of ${DRAWN_INLINE.length} icons to ${relative(ROOT, MODULE)}.`);
}
