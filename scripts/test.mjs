// The whole test command: unit tests, then the production build, the
// end-to-end tests against that build and the build's first-screen byte
// budget. Stops at the first failing step.
import { spawnSync } from 'node:child_process';

import { chromiumPath } from './chromium.mjs';

const browser = chromiumPath();
const env = { ...process.env, CHROMIUM_PATH: browser, CHROME_BIN: browser };
const steps = [
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['production build', 'node', ['scripts/build.mjs']],
  ['native shells sync', 'node', ['scripts/cap.mjs', 'sync']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
  ['first-screen budget', 'node', ['scripts/check-budget.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${name} failed`);
    process.exit(result.status ?? 1);
  }
}
