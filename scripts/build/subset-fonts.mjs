// Rubik cut down to the letters of a Turkish app, for every weight the theme
// loads. Fontsource's Latin file (about 19 kB a weight) holds some 250
// glyphs and its Latin-extended file (about 11 kB) the rest of Europe, and
// every Turkish word needs both (ğ, İ, ş). The cut files hold printable
// ASCII, the Turkish alphabet and the app's punctuation: about 12.5 kB and
// 1.7 kB. The theme declares them after Fontsource's faces, so the browser
// draws these letters from the cut files and fetches a full file only for a
// letter outside them (a name typed with é, say; or ₺, which Rubik lacks:
// the browser looks for it in the Latin-extended file and draws it from the
// fallback face).
// Writes src/theme/fonts/ (not kept in git): the woff2 files and
// rubik-tr.css with their @font-face rules.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const FILES = join(dirname(require.resolve('@fontsource/rubik/400.css')), 'files');
const OUT = new URL('../../src/theme/fonts/', import.meta.url);
const WEIGHTS = [300, 400, 500, 600, 700, 800, 900];

const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** The letters each cut takes from its Fontsource file, which holds their glyphs. */
export const CUTS = [
  { file: 'latin', letters: `${ascii}\u00a0ÇçÖöÜüÂâÎîÛûı’‘“”–—…•·€°` },
  { file: 'latin-ext', letters: 'ĞğİŞş' },
];

/** `letters` as a unicode-range descriptor: one code point or run of them per entry. */
export function unicodeRange(letters) {
  const points = [...new Set([...letters].map((c) => c.codePointAt(0)))].sort((a, b) => a - b);
  const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
  const runs = [];
  for (const point of points) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

/** Writes the cut files and their style sheet into src/theme/fonts/. */
export async function writeCuts() {
  mkdirSync(OUT, { recursive: true });
  const faces = [];
  for (const weight of WEIGHTS)
    for (const { file, letters } of CUTS) {
      const name = `rubik-tr-${file}-${weight}.woff2`;
      const source = readFileSync(join(FILES, `rubik-${file}-${weight}-normal.woff2`));
      writeFileSync(
        new URL(name, OUT),
        await subsetFont(source, letters, { targetFormat: 'woff2' }),
      );
      faces.push(
        `@font-face{font-family:'Rubik';font-style:normal;font-display:swap;font-weight:${weight};` +
          `src:url(./${name}) format('woff2');unicode-range:${unicodeRange(letters)}}`,
      );
    }
  writeFileSync(
    new URL('rubik-tr.css', OUT),
    `/* Written by scripts/build/subset-fonts.mjs. */\n${faces.join('\n')}\n`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await writeCuts();
