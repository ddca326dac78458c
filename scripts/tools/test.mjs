// The whole test command: the build scripts' tests, the typeface's cut files, unit tests, then the
// production build, the end-to-end tests against that build served by nginx
// and the build's first-screen byte budget. Stops at the first failing step. Chromium,
// nginx with its Brotli module and the other engines (WebKit, Firefox) are found, or
// installed with apt-get when missing, before the first.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { chromiumPath } from '../harness/chromium.mjs';
import { enginePaths } from '../harness/engines.mjs';
import { brotliModulePath, nginxPath } from '../harness/nginx.mjs';

const browser = chromiumPath();
nginxPath();
brotliModulePath();
enginePaths();
const env = { ...process.env, CHROMIUM_PATH: browser, CHROME_BIN: browser };
// The scripts' own tests, beside them in each room (named, since `node --test`
// on the folder would take this file for a test too).
const scriptTests = readdirSync('scripts', { recursive: true })
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `scripts/${name}`)
  .sort();
const steps = [
  ['build scripts', 'node', ['--test', ...scriptTests]],
  ['typeface cuts', 'node', ['scripts/build/subset-fonts.mjs']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['production build', 'node', ['scripts/build.mjs']],
  ['native shells sync', 'npx', ['cap', 'sync']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
  ['start-up byte budget', 'node', ['bench/check-budget.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${name} failed`);
    process.exit(result.status ?? 1);
  }
}
