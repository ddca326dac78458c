/*
 * Runs axe over the app's screens in the light and the dark colour scheme and expects an empty
 * list of violations. The tests are generated from ALL_PATHS, one per path and scheme, and the
 * side menu gets one more per scheme because it has to be opened first. Violations are cut down to
 * rule, element and reason, so that a failed comparison reads as a report.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { ALL_PATHS } from './routes';
import { expect, open, screen, test } from './fixtures';

// The start page fixes the scale at 1 on purpose, which this one rule flags.
const FIXED_SCALE_RULE = 'meta-viewport';

const SCHEMES = ['light', 'dark'] as const;

async function violations(page: Page) {
  const result = await new AxeBuilder({ page }).disableRules([FIXED_SCALE_RULE]).analyze();
  return result.violations.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  }));
}

for (const scheme of SCHEMES) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    for (const { path, text } of ALL_PATHS) {
      test(`${path} has no accessibility violations`, async ({ page }) => {
        await open(page, path);
        await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
        // Text can show before pictures and late scripts arrive, so the scan waits for the network
        // as well.
        await page.waitForLoadState('networkidle');
        expect(await violations(page)).toEqual([]);
      });
    }

    test('the open side menu has no accessibility violations', async ({ page }) => {
      await open(page, '/tabs/tab1');
      await page.getByRole('button', { name: 'Menü' }).click();
      const menu = page.locator('ion-menu');
      // Ionic's isOpen() returns a promise, so the state is polled until the menu reports itself
      // open.
      await expect
        .poll(() => menu.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()))
        .toBe(true);
      expect(await violations(page)).toEqual([]);
    });
  });
}
