import { readFileSync } from 'node:fs';

import { Page, Request } from '@playwright/test';

import { expect, expectPath, open, screen, settled, test } from './fixtures';

/** Every screen module's chunk, from the production build's stats. */
function routeChunks(): string[] {
  const stats = JSON.parse(readFileSync('www/stats.json', 'utf8')) as {
    outputs: Record<string, { entryPoint?: string }>;
  };
  return Object.entries(stats.outputs)
    .filter(([file, out]) => file.endsWith('.js') && /-page-module\.ts$/.test(out.entryPoint ?? ''))
    .map(([file]) => file);
}

/** The file names the page has asked for so far, kept up to date. */
function requested(page: Page): Set<string> {
  const files = new Set<string>();
  page.on('request', (r: Request) =>
    files.add(decodeURIComponent(new URL(r.url()).pathname.slice(1))),
  );
  return files;
}

test.describe('loading', () => {
  test('after the first screen every screen module is preloaded, and a tap then fetches no code', async ({
    page,
  }) => {
    const files = requested(page);
    await open(page, '/tabs/tab1');
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
    const chunks = routeChunks();
    await expect.poll(() => chunks.filter((c) => !files.has(c)), { timeout: 15_000 }).toEqual([]);
    // The preloaded modules' own imports finish loading too.
    await page.waitForLoadState('networkidle');

    const later: string[] = [];
    page.on('request', (r) => r.url().endsWith('.js') && later.push(r.url()));
    await screen(page).getByRole('link', { name: 'Ara', exact: true }).click();
    await expectPath(page, '/search');
    await settled(page);
    expect(later, 'scripts fetched by the forward navigation').toEqual([]);
  });

  test('the side menu fetches its pictures only when it opens', async ({ page }) => {
    const files = requested(page);
    await open(page, '/tabs/tab1');
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(files.has('assets/sidemenu frame.png')).toBe(false);

    await page.getByRole('button', { name: 'Menü' }).click();
    const banner = page.locator('ion-menu img.banner');
    await expect(banner).toBeVisible();
    await expect
      .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  });

  const schemes: ['light' | 'dark', string][] = [
    ['light', '#0472e9'],
    ['dark', '#428cff'],
  ];
  for (const [scheme, primary] of schemes) {
    test(`the primary colour is the app's own in the ${scheme} scheme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, '/');
      const value = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
      );
      expect(value.toLowerCase()).toBe(primary);
    });
  }
});
