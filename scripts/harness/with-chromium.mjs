// Runs a command with the found Chromium in CHROMIUM_PATH and CHROME_BIN.
import { spawnSync } from 'node:child_process';

import { chromiumPath } from './chromium.mjs';

const browser = chromiumPath();
const [command, ...args] = process.argv.slice(2);
const result = spawnSync(command, args, {
  stdio: 'inherit',
  shell: process.platform === 'win32',
  env: { ...process.env, CHROMIUM_PATH: browser, CHROME_BIN: browser },
});
process.exit(result.status ?? 1);
