// WebKit for the cross-engine tests and the gallery: WebKitGTK driven by
// Debian's WebKitWebDriver, which speaks plain W3C WebDriver (sent here over
// fetch), on an Xvfb display of its own (WebKitGTK has no headless mode).
// Each page is a WebDriver session in scripts/harness/webkit-shell.py with a
// fresh profile. WebKitGTK has no touch events: a tap here is a mouse click.
// The protocol is `call` below, some twenty lines; the registry's WebDriver
// client would replace only that, and brings 54 packages with it, among them
// downloaders of browsers and drivers, which the tests never use.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { freePort } from './nginx.mjs';
import { slideActions, tapActions } from './pointer-actions.mjs';
import { ROOT } from '../build/root.cjs';

/** WebDriver's moves, measured from the viewport. */
const FROM_VIEWPORT = { origin: 'viewport' };

const SHELL = join(ROOT, 'scripts/harness/webkit-shell.py');
const MOUSE = { type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' } };

/** Starts Xvfb on a display it picks itself; resolves with the process and display. */
async function startXvfb(xvfb) {
  const child = spawn(
    xvfb,
    ['-displayfd', '3', '-screen', '0', '1024x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  const display = await new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`Xvfb stopped at its start (${code})`)));
    child.stdio[3].once('data', (chunk) => done(`:${String(chunk).trim()}`));
  });
  child.removeAllListeners('exit');
  return { child, display };
}

/** Stops `child` by its id and waits until it has gone. */
function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const gone = new Promise((done) => child.once('exit', () => done()));
  child.kill('SIGTERM');
  return gone;
}

/**
 * A console message line of the shell, which WebKitGTK writes as
 * `[<url>:<line>:<column>: ]CONSOLE [<source> ]<level> <text>` (uncaught
 * errors too, as `JS ERROR`): errors and warnings only.
 */
function problem(line) {
  const match = /CONSOLE (?:[A-Z]+ )?(ERROR|WARN) (.*)$/.exec(line);
  return match ? `${match[1] === 'ERROR' ? 'error' : 'warning'}: ${match[2]}` : undefined;
}

/**
 * Starts WebKit: `paths` are the programs that scripts/harness/engines.mjs found.
 * One page at a time: the driver's console output is the open page's.
 */
export async function launchWebKit(paths) {
  const xvfb = await startXvfb(paths.xvfb);
  // The sessions' profiles, removed once the driver and its shells are gone.
  const profiles = mkdtempSync(join(tmpdir(), 'webkit-shell-'));
  const port = await freePort();
  const driver = spawn(paths.webkitDriver, [`--port=${port}`, '--host=127.0.0.1'], {
    env: { ...process.env, DISPLAY: xvfb.display },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let sink = [];
  for (const stream of [driver.stdout, driver.stderr]) {
    createInterface({ input: stream }).on('line', (line) => {
      const seen = problem(line);
      if (seen) sink.push(seen);
    });
  }
  const origin = `http://127.0.0.1:${port}`;
  const call = async (method, path, body) => {
    const response = await fetch(origin + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      // A session that never comes up fails the test instead of holding it.
      signal: AbortSignal.timeout(60_000),
    });
    const { value } = await response.json();
    if (value?.error) throw new Error(`WebDriver ${path}: ${value.error}: ${value.message}`);
    return value;
  };
  try {
    for (let ready = false, tries = 0; !ready; tries++) {
      ready = await call('GET', '/status').then(
        (status) => status.ready,
        () => false,
      );
      if (!ready && tries > 100) throw new Error('WebKitWebDriver did not start');
      if (!ready) await new Promise((done) => setTimeout(done, 50));
    }
  } catch (err) {
    await stop(driver);
    await stop(xvfb.child);
    throw err;
  }

  return {
    name: 'webkit',
    async newPage() {
      const profile = mkdtempSync(join(profiles, 'profile-'));
      const { sessionId } = await call('POST', '/session', {
        capabilities: {
          alwaysMatch: {
            'webkitgtk:browserOptions': {
              binary: paths.python,
              args: [SHELL, `--profile=${profile}`],
            },
          },
        },
      });
      const messages = [];
      sink = messages;
      const session = (method, path, body) => call(method, `/session/${sessionId}${path}`, body);
      const pointer = (actions) =>
        session('POST', '/actions', { actions: [{ ...MOUSE, actions }] }).then(() =>
          session('DELETE', '/actions'),
        );
      return {
        messages,
        goto: (url) => session('POST', '/url', { url }),
        reload: () => session('POST', '/refresh', {}),
        url: () => session('GET', '/url'),
        evaluate: (fn, ...args) =>
          session('POST', '/execute/sync', {
            script: `return (${fn}).apply(null, arguments);`,
            args,
          }),
        tap: (x, y) => pointer(tapActions(x, y, FROM_VIEWPORT)),
        mouseSlide: (x, y, dx, steps = 12) => pointer(slideActions(x, y, dx, steps, FROM_VIEWPORT)),
        screenshot: async () => Buffer.from(await session('GET', '/screenshot'), 'base64'),
        async close() {
          await session('DELETE', '');
          if (sink === messages) sink = [];
        },
      };
    },
    async close() {
      await stop(driver);
      await stop(xvfb.child);
      rmSync(profiles, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}
