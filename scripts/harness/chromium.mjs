// Finds a Chromium for the tests: CHROMIUM_PATH, else one on PATH. When none is
// found and we run as root with apt-get, installs Debian's chromium; otherwise
// stops with one line naming what to install. Never downloads a browser build.
import { foundOrInstalled, onPath } from './debian.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function find() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

export function chromiumPath() {
  return foundOrInstalled(
    find,
    'chromium',
    'Chromium is needed for the tests: install the "chromium" package or set CHROMIUM_PATH.',
  );
}
