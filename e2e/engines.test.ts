import { expect, test as base } from '@playwright/test';

import { ENGINE_PATHS, foundEngines, KNOWN_MESSAGES } from '../scripts/harness/engines.mjs';
import { launchFirefox } from '../scripts/harness/firefox.mjs';
import { takenOver, undrawn } from '../scripts/harness/page-checks.mjs';
import { launchWebKit } from '../scripts/harness/webkit.mjs';
import { middleOf, openAmount } from './in-page';
import { layoutFaultsIn } from './layout';

// The app in the two other engines, both from Debian's own packages, which
// `npm test` installs when missing (scripts/harness/engines.mjs):
// - WebKit: WebKitGTK under WebKitWebDriver on an Xvfb display, in a shell
//   of ours (scripts/harness/webkit-shell.py, scripts/harness/webkit.mjs). WebKitGTK has no
//   touch events, so its taps are mouse clicks. WebKitGTK is not Safari on
//   iPhone: Linux renders its text, and its build options are its own.
// - Firefox: Firefox ESR headless over WebDriver BiDi (scripts/harness/firefox.mjs);
//   its taps are touches, its slides by mouse or by touch.
// Each engine's cases run in order in a worker of their own, one fresh
// profile each; the Chromium suite covers every path and gesture.

interface EnginePage {
  readonly messages: string[];
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  url(): Promise<string>;
  evaluate<T, A extends unknown[]>(fn: (...args: A) => T, ...args: A): Promise<Awaited<T>>;
  tap(x: number, y: number): Promise<void>;
  mouseSlide(x: number, y: number, dx: number): Promise<void>;
  /** A finger's slide, where the engine has touch events (Firefox). */
  touchSlide?(x: number, y: number, dx: number): Promise<void>;
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

interface Engine {
  readonly name: string;
  newPage(): Promise<EnginePage>;
  close(): Promise<void>;
}

const ENGINES = {
  webkit: { launch: launchWebKit, allowed: KNOWN_MESSAGES.webkit },
  firefox: { launch: launchFirefox, allowed: KNOWN_MESSAGES.firefox },
} satisfies Record<string, { launch: (paths: unknown) => Promise<Engine>; allowed: RegExp[] }>;

type EngineName = keyof typeof ENGINES;

const test = base.extend<
  { engineName: EngineName; tab: EnginePage },
  { engines: (name: EngineName) => Promise<Engine> }
>({
  engineName: ['webkit', { option: true }],
  // Each engine starts once in a worker, when its first case runs there.
  engines: [
    // Playwright reads a fixture's needs from this pattern: it needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = new Map<EngineName, Promise<Engine>>();
      await use((name) => {
        if (!running.has(name)) running.set(name, ENGINES[name].launch(foundEngines()));
        return running.get(name)!;
      });
      for (const engine of running.values()) await (await engine).close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  // A fresh page; the test fails on a console error or warning or an
  // uncaught error that its engine is not known to print.
  tab: async ({ engines, engineName }, use) => {
    const tab = await (await engines(engineName)).newPage();
    await use(tab);
    await tab.close();
    const seen = tab.messages.filter((m) => !ENGINES[engineName].allowed.some((a) => a.test(m)));
    expect(seen, 'console errors and uncaught errors').toEqual([]);
  },
});

/** Opens `path` directly; resolves once the app has taken over and nothing moves. */
async function open(tab: EnginePage, origin: string, path: string): Promise<void> {
  await tab.goto(`${origin}${path}`);
  await still(tab);
}

async function still(tab: EnginePage): Promise<void> {
  await expect.poll(() => tab.evaluate(takenOver, true), { timeout: 15_000 }).toBe(true);
}

/** Taps the middle of text `text`, or of the first element matching `selector`, on the shown screen. */
async function tap(tab: EnginePage, text: string | null, selector: string | null = null) {
  const at = await tab.evaluate(middleOf, text, selector);
  expect(at, `${text ?? selector} on the screen`).not.toBeNull();
  await tab.tap(at!.x, at!.y);
}

// The header bar's back button, or the detail screens' round one.
const BACK = 'ion-back-button, button[aria-label="Geri"]';

async function expectPath(tab: EnginePage, path: string): Promise<void> {
  await expect.poll(async () => new URL(await tab.url()).pathname).toBe(path);
  await still(tab);
}

for (const engineName of Object.keys(ENGINES) as EngineName[]) {
  test.describe(engineName, () => {
    test.use({ engineName });
    test.describe.configure({ mode: 'default' });

    for (const path of ENGINE_PATHS) {
      test(`${path} opens whole, drawn and in Rubik`, async ({ tab, baseURL }) => {
        await open(tab, baseURL!, path);
        await expect.poll(() => tab.evaluate(undrawn), { timeout: 10_000 }).toEqual([]);
        expect(await tab.evaluate(layoutFaultsIn)).toEqual([]);
      });
    }

    test('home → boat tour → booking, then back twice', async ({ tab, baseURL }) => {
      await open(tab, baseURL!, '/tabs/tab1');
      await tap(tab, 'Manzara Turları');
      await expectPath(tab, '/boat-tour-detail');
      await tap(tab, 'Rezervasyon yap');
      await expectPath(tab, '/reservation-payment');
      await tap(tab, null, BACK);
      await expectPath(tab, '/boat-tour-detail');
      await tap(tab, null, BACK);
      await expectPath(tab, '/tabs/tab1');
    });

    // A saved-card row opens by a slide from anywhere on it, by mouse in
    // both engines and by touch where the engine has touch events.
    const STARTS = [
      ['its brand picture', 'ion-item-sliding img[src$="master.svg"]'],
      ['its middle', 'ion-item-sliding ion-item'],
      ['its label', 'ion-item-sliding .label'],
    ] as const;
    for (const [start, selector] of STARTS) {
      for (const input of ['mouse', 'touch'] as const) {
        test(`a saved-card row opens by a ${input} slide that starts on ${start}`, async ({
          tab,
          baseURL,
        }) => {
          const slide = input === 'mouse' ? tab.mouseSlide : tab.touchSlide;
          test.skip(slide === undefined, `${engineName} has no touch events`);
          await open(tab, baseURL!, '/cards');
          // The kit attaches the sliding gesture once the list shows: retry until it does.
          await expect(async () => {
            const at = await tab.evaluate(middleOf, null, selector);
            expect(at).not.toBeNull();
            // Leftwards, as far as the screen allows, and past half the options' width.
            await slide!(at!.x, at!.y, -Math.min(200, at!.x - 5));
            expect(await tab.evaluate(openAmount)).toBeGreaterThan(0);
          }).toPass({ timeout: 10_000 });
        });
      }
    }

    test('the offline worker controls the page after a reload', async ({ tab, baseURL }) => {
      await open(tab, baseURL!, '/choose-location');
      const active = () =>
        navigator.serviceWorker.getRegistration().then((r) => r?.active?.state ?? null);
      await expect.poll(() => tab.evaluate(active), { timeout: 45_000 }).toBe('activated');
      await tab.reload();
      await still(tab);
      const controller = () => navigator.serviceWorker.controller?.scriptURL ?? null;
      expect(await tab.evaluate(controller)).toBe(`${baseURL}/offline-worker.js`);
    });

    // A tap on a kit control's label text (a touch in Firefox).
    const LABELS = [['/boat-tour-detail', 'Rezervasyon yap', '/reservation-payment']] as const;
    for (const [path, label, to] of LABELS) {
      test(`a tap on the label "${label}" acts`, async ({ tab, baseURL }) => {
        await open(tab, baseURL!, path);
        await tap(tab, label);
        await expectPath(tab, to);
      });
    }
  });
}
