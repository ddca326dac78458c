import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, Locator, Page, test as base } from '@playwright/test';

import { takenOver } from '../scripts/harness/page-checks.mjs';

/** Console errors and uncaught errors seen during a test. */
export interface Problems {
  readonly errors: string[];
}

/**
 * The app's test fixture: every test fails on a console error or warning, or
 * an uncaught error, unless it names the unmatched-route error it expects
 * through `allowRouteErrors`.
 */
export const test = base.extend<{ problems: Problems; allowRouteErrors: boolean }>({
  allowRouteErrors: [false, { option: true }],
  problems: [
    async ({ page, allowRouteErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() !== 'error' && msg.type() !== 'warning') return;
        if (allowRouteErrors && msg.text().includes('NG04002')) return;
        errors.push(`${msg.type()}: ${msg.text()}`);
      });
      page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
      await use({ errors });
      expect(errors, 'console errors and uncaught errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The screen that is shown now: the one ion-page that is neither hidden nor leaving. */
export function screen(page: Page): Locator {
  return page
    .locator('.ion-page:not(.ion-page-hidden):not(.ion-page-hidden *):not(app-tabs)')
    .last();
}

/** Opens a path directly and waits until the app has taken over the screen that the page shows. */
export async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(takenOver, false);
}

// Controls whose label is a child that lets taps through (the kit's labels do).
const CONTROL =
  'xpath=ancestor-or-self::*[self::a or self::button or self::ion-button or ' +
  'self::ion-segment-button or self::ion-tab-button or self::ion-item or @role="button"][1]';

/** Taps the visible element whose text is exactly `text`, or the control that carries it. */
export async function tap(page: Page, text: string): Promise<void> {
  const label = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await label.waitFor();
  const control = label.locator(CONTROL);
  await ((await control.count()) > 0 ? control : label).click();
}

/** Waits until the browser shows `path`. */
export async function expectPath(page: Page, path: string): Promise<void> {
  await expect(page).toHaveURL((url) => url.pathname === path);
}

/**
 * Waits until the app has taken over and stands still: the page transitions
 * are done and no animation that ends runs (the kit moves pages with the Web
 * Animations API, so that a moving page has no transform in its style).
 */
export async function settled(page: Page): Promise<void> {
  // The kit's page class, which the wait reads, is there at all.
  await expect(page.locator('.ion-page').first()).toBeAttached();
  await page.waitForFunction(takenOver, true);
}

/** The files that the offline worker of the build in `dir` downloads at its install. */
export function prefetchedFiles(dir = join(process.cwd(), 'www')): string[] {
  const manifest = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8')) as {
    assetGroups: { installMode: 'prefetch' | 'lazy'; urls: string[] }[];
  };
  return manifest.assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
}

/** Waits until the offline worker controls the page and holds every file of `prefetched`. */
export async function waitUntilCached(page: Page, prefetched: readonly string[]): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 45_000,
  });
  await expect
    .poll(
      () =>
        page.evaluate(async (urls) => {
          const found = await Promise.all(urls.map((url) => caches.match(url)));
          return urls.filter((_, i) => found[i] === undefined);
        }, prefetched),
      { timeout: 20_000, message: 'prefetched files missing from the cache' },
    )
    .toEqual([]);
}

/**
 * A phone on mobile data, as Lighthouse's mobile profile has it: 150 ms
 * round trips, 1.6 Mbit/s down, 750 kbit/s up, a processor 4x slower. The
 * drawn screen shows long before the app has taken it over.
 */
export async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Waits until the shown screen has the level-1 heading `title` and stands still. */
export async function expectTitle(page: Page, title: string): Promise<void> {
  await expect(screen(page).locator('h1')).toHaveText(title);
  await settled(page);
}

/**
 * Taps each of `controls` (at `position` in it, else its middle) and proves
 * that none changed anything: the path, the pages, the shown screen's text,
 * and no overlay opened.
 */
export async function expectNoOp(
  page: Page,
  controls: Locator | readonly Locator[],
  position?: { x: number; y: number },
): Promise<void> {
  await settled(page);
  const path = new URL(page.url()).pathname;
  const pages = await page.locator('.ion-page').count();
  const before = await screen(page).innerText();
  for (const control of Array.isArray(controls) ? controls : [controls])
    await control.click({ position });
  // Nothing is awaited here: a no-op shows nothing, so give it a moment to prove that.
  await page.waitForTimeout(400);
  await expectPath(page, path);
  await expect(page.locator('.ion-page')).toHaveCount(pages);
  expect(await screen(page).innerText()).toBe(before);
  await expect(page.locator('ion-action-sheet, ion-alert, ion-toast, ion-modal')).toHaveCount(0);
}
