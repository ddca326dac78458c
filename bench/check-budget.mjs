// The cheap, deterministic part of the start-up budget, run after the
// production build, against bench/budget.json: for each measured path, the
// compressed bytes its first paint waits for (its page, style sheet and the
// font files it draws with), and the compressed start-up script of the
// first screen (/choose-location) from the build's stats. Each fails above
// its ceiling, the size the app has reached, so that nothing grows it
// unnoticed, and says so while it is still over the target.
// `npm run bench` measures the rest in a browser.
import { readFileSync } from 'node:fs';

import { WWW } from '../scripts/build/build-facts.mjs';
import { firstScreen, paintFiles } from './first-screen.mjs';

const budget = JSON.parse(readFileSync(new URL('./budget.json', import.meta.url), 'utf8'));
const www = process.argv[2] ?? WWW;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
let failed = false;

try {
  for (const path of budget.paths) {
    const paint = paintFiles(www, path);
    const line = `${path}: the first paint waits for ${kB(paint.compressed)} compressed in ${paint.files.length} files`;
    if (paint.compressed > budget.paintCeilingBytes) {
      failed = true;
      console.error(`${line}, over the ceiling of ${kB(budget.paintCeilingBytes)}:`);
      for (const f of paint.files) console.error(`  ${kB(f.compressed).padStart(9)}  ${f.file}`);
    } else if (paint.compressed > budget.paintCompressedBytes)
      console.log(
        `${line}: within the ceiling, still over the target of ${kB(budget.paintCompressedBytes)}.`,
      );
    else console.log(`${line}, within ${kB(budget.paintCompressedBytes)}.`);
  }

  const { js } = firstScreen(www, '/choose-location').totals;
  const target = budget.startupScriptCompressedBytes;
  const ceiling = budget.startupScriptCeilingBytes ?? target;
  const line = `/choose-location: start-up script ${kB(js.compressed)} compressed in ${js.count} files`;
  if (js.compressed > ceiling) {
    failed = true;
    console.error(`${line}, over the ceiling of ${kB(ceiling)}; see node bench/analyse.mjs`);
  } else if (js.compressed > target) {
    console.log(
      `${line}: within the ceiling of ${kB(ceiling)}, still over the target of ${kB(target)}.`,
    );
  } else console.log(`${line}, within the target of ${kB(target)}.`);
} catch (error) {
  console.error(`Cannot work out the start-up bytes: ${error.message}`);
  process.exit(1);
}
if (failed) process.exit(1);
