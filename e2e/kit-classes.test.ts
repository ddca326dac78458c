import { Page } from '@playwright/test';

import { expect, open, screen, settled, tap, test } from './fixtures';

/**
 * Records, from the page's start, every class that an element is given, and
 * whether the kit ever moved a page with the Web Animations API.
 */
async function recordClasses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { classes: [] as string[], moved: false };
    (window as unknown as { kitLog: typeof seen }).kitLog = seen;
    const note = (names: Iterable<string>) => {
      for (const name of names) if (name && !seen.classes.includes(name)) seen.classes.push(name);
    };
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (...args) {
      if (this.closest('.ion-page')) seen.moved = true;
      return animate.apply(this, args);
    };
    new MutationObserver((changes) => {
      for (const { target, oldValue, addedNodes } of changes) {
        const el = target as Element;
        // A class may come and go between two callbacks: its old value tells.
        note(el.classList ?? []);
        note((oldValue ?? '').split(/\s+/));
        for (const node of addedNodes) if (node instanceof Element) note(node.classList);
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeOldValue: true,
      attributeFilter: ['class', 'style'],
    });
  });
}

const kitLog = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { kitLog: { classes: string[]; moved: boolean } }).kitLog,
  );

// The test helpers read a few of the kit's own classes (fixtures.ts, layout.ts,
// walk.ts). Each is seen here doing its job, so that a kit that renamed one
// fails this test instead of letting the helpers pass without looking.
test.describe("the kit's classes that the test helpers read", () => {
  test('a push hides the entering page until it is ready, animates it, then hides the page below', async ({
    page,
  }) => {
    await recordClasses(page);
    await open(page, '/tabs/tab1');
    await screen(page).getByRole('link', { name: 'Ara', exact: true }).click();
    await expect(screen(page).getByText('Başlangıç Konumu Seçiniz')).toBeVisible();
    await settled(page);
    await expect(page.locator('app-tabs.ion-page-hidden')).toHaveCount(1);
    const log = await kitLog(page);
    expect(log.classes).toEqual(expect.arrayContaining(['ion-page-invisible', 'ion-page-hidden']));
    expect(log.moved).toBe(true);
  });

  test('every screen scrolls in an inner scroll area of the kit', async ({ page }) => {
    await open(page, '/boat-tour-detail');
    const areas = await page.evaluate(() => {
      let found = 0;
      const visit = (root: Document | ShadowRoot) => {
        for (const el of root.querySelectorAll('*')) {
          if (el.classList.contains('inner-scroll') && el.getClientRects().length > 0) found += 1;
          if (el.shadowRoot) visit(el.shadowRoot);
        }
      };
      visit(document);
      return found;
    });
    expect(areas).toBeGreaterThan(0);
  });

  test('the open side menu is marked as shown', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
  });

  test('a closed option list is marked as hidden', async ({ page }) => {
    await recordClasses(page);
    await open(page, '/edit-profile');
    await screen(page).locator('ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).not.toHaveClass(/overlay-hidden/);
    await tap(page, 'Vazgeç');
    await expect.poll(async () => (await kitLog(page)).classes).toContain('overlay-hidden');
  });
});
