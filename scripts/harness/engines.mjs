// Finds the two other engines the tests run the app in, WebKit and Firefox,
// from Debian's own packages: FIREFOX_PATH or firefox-esr; WebKitWebDriver,
// Xvfb and the Python GTK bindings of WebKitGTK that scripts/harness/webkit-shell.py
// needs. When any is missing and we run as root with apt-get, installs them
// all; otherwise stops with one line naming what to install. Never downloads
// a browser build.
import { spawnSync } from 'node:child_process';

import { executable, foundOrInstalled, onPath } from './debian.mjs';

export const ENGINE_PACKAGES = [
  'firefox-esr',
  'webkit2gtk-driver',
  'xvfb',
  'gir1.2-webkit2-4.1',
  'python3-gi',
];

// Debian's own Python, which python3-gi serves (a PATH python may be another).
const PYTHON = '/usr/bin/python3';

/** True when the shell's Python loads WebKitGTK's GTK 3 bindings. */
function shellLoads(python) {
  const check = "import gi; gi.require_version('Gtk', '3.0'); gi.require_version('WebKit2', '4.1')";
  return spawnSync(python, ['-c', check], { stdio: 'ignore' }).status === 0;
}

function find() {
  const firefox =
    process.env.FIREFOX_PATH || onPath('firefox-esr') || executable(['/usr/bin/firefox-esr']);
  const webkitDriver = onPath('WebKitWebDriver');
  const xvfb = onPath('Xvfb');
  const python = executable([PYTHON]);
  if (!firefox || !webkitDriver || !xvfb || !python || !shellLoads(python)) return undefined;
  return { firefox, webkitDriver, xvfb, python };
}

const HINT = `WebKit and Firefox are needed for the tests: install ${ENGINE_PACKAGES.join(' ')}.`;

/** The engines' programs, installed first when missing. */
export function enginePaths() {
  return foundOrInstalled(find, ENGINE_PACKAGES, HINT);
}

/** The engines' programs, found without installing (the test runner has installed them). */
export function foundEngines() {
  const found = find();
  if (!found) throw new Error(HINT);
  return found;
}

/** The paths that the cross-engine pass and the engines' galleries open. */
export const ENGINE_PATHS = [
  '/choose-location',
  '/tabs/tab1',
  '/boat-tour-detail',
  '/restaurant-detail',
  '/cards',
  '/otp',
  '/tabs/tab3',
];

/** Console messages each engine is known to print for the app, and why. */
export const KNOWN_MESSAGES = {
  // WebKitGTK is built without web app manifests (Safari on iPhone has
  // them), so it names the policy's directive for them as unknown; it
  // refuses nothing.
  webkit: [/^error: Unrecognized Content-Security-Policy directive 'manifest-src'\.$/],
  firefox: [],
};
