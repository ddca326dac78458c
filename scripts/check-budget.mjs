// The cheap, deterministic part of the start-up budget, run after the
// production build: the compressed bytes that the first screen needs before
// it shows (its scripts and style sheet from the build's stats, and the font
// files it draws with), against bench/budget.json. It fails above the
// ceiling, the size the app has reached, so that nothing grows the first
// screen unnoticed, and says so while the size is still over the target.
// `npm run bench` measures the rest in a browser.
import { readFileSync } from 'node:fs';

import { firstScreen } from '../bench/first-screen.mjs';

const budget = JSON.parse(readFileSync(new URL('../bench/budget.json', import.meta.url), 'utf8'));
const target = budget.firstScreenCompressedBytes;
const ceiling = budget.firstScreenCeilingBytes ?? target;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

let result;
try {
  result = firstScreen(process.argv[2] ?? 'www', budget.firstScreenFonts);
} catch (error) {
  console.error(`Cannot work out the first screen's bytes: ${error.message}`);
  process.exit(1);
}

const { totals, files } = result;
const summary =
  `${kB(totals.all.gzip)} compressed in ${totals.all.count} files ` +
  `(js ${kB(totals.js.gzip)}, css ${kB(totals.css.gzip)}, fonts ${kB(totals.font.gzip)})`;
if (totals.all.gzip > ceiling) {
  console.error(`First screen: ${summary}, over the ceiling of ${kB(ceiling)}. Largest files:`);
  for (const f of files.slice(0, 8)) console.error(`  ${kB(f.gzip).padStart(9)}  ${f.file}`);
  console.error('See what they hold with: node bench/analyse.mjs');
  process.exit(1);
}
if (totals.all.gzip > target) {
  console.log(
    `First screen: ${summary}: within the ceiling of ${kB(ceiling)}, ` +
      `still over the target of ${kB(target)}.`,
  );
} else {
  console.log(`First screen: ${summary}, within the target of ${kB(target)}.`);
}
