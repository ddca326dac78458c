// The whole test command: unit tests, then the production build, then the
// end-to-end tests against that build. Stops at the first failing step.
import { spawnSync } from 'node:child_process';

import { chromiumPath } from './chromium.mjs';

const browser = chromiumPath();
const env = { ...process.env, CHROMIUM_PATH: browser, CHROME_BIN: browser };
const steps = [
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['production build', 'npx', ['ng', 'build']],
  ['native shells sync', 'node', ['scripts/cap.mjs', 'sync']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${name} failed`);
    process.exit(result.status ?? 1);
  }
}
