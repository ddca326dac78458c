import { CDPSession, Locator, Page } from '@playwright/test';

import { expect, expectPath, open, screen, settled, tap, test } from './fixtures';
import { draggables, openAmount } from './in-page';
import { ALL_PATHS } from './routes';

/** Slides with the mouse from the middle of `start` by `dx` pixels. */
async function mouseSlide(page: Page, start: Locator, dx: number): Promise<void> {
  const box = (await start.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** A finger drag from (x, y) by `dx` pixels, sent as touch events. */
async function fingerDrag(cdp: CDPSession, x: number, y: number, dx: number): Promise<void> {
  const steps = 16;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: x + (dx * i) / steps, y };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('gestures that start on a picture', () => {
  for (const { path } of ALL_PATHS) {
    test(`${path}: no picture and no link can be dragged by the browser`, async ({ page }) => {
      await open(page, path);
      await settled(page);
      // The side menu may come in after the screen, with pictures and links
      // of its own: walked again until the walk and the count meet.
      await expect(async () => {
        const { looked, draggable } = await page.evaluate(draggables);
        expect(draggable).toEqual([]);
        // The walk saw every picture and link, shadow trees included.
        expect(looked).toBe(await page.locator('img, a[href]').count());
      }).toPass();
    });
  }

  test('a saved-card row slides open from its brand mark with the mouse', async ({ page }) => {
    await open(page, '/cards');
    const row = screen(page).locator('ion-item-sliding').first();
    const brand = row.locator('img[src="assets/icon/master.svg"]');
    await expect(brand).toBeVisible();
    await settled(page);
    // The kit attaches the sliding gesture once the list shows: retry until it does.
    await expect(async () => {
      await mouseSlide(page, brand, -200);
      expect(await page.evaluate(openAmount, 0)).toBeGreaterThan(0);
    }).toPass();
    await expect(row.getByText('Sil', { exact: true })).toBeVisible();
  });
});

test.describe('stray back gestures', () => {
  // Each pushed screen, opened by a tap so that the history holds the one beneath.
  const rows: [from: string, control: string, path: string, text: string][] = [
    ['/tabs/tab4', 'Kayıt Ödeme Yöntemleri', '/cards', 'Kayıtlı Ödeme Yöntemleri'],
    ['/tabs/tab4', 'Kişisel Bilgileri Düzenle', '/edit-profile', 'Profil Düzenle'],
    ['/tabs/tab1', 'Kişisel Bakım Hizmetleri', '/boat-tour-detail', 'Pirate Yacht'],
  ];

  for (const [from, control, path, text] of rows) {
    test(`a long finger drag from the middle of ${path} leaves the screen where it is`, async ({
      page,
    }) => {
      await open(page, from);
      await tap(page, control);
      await expectPath(page, path);
      await settled(page);
      const cdp = await page.context().newCDPSession(page);
      const { width, height } = page.viewportSize()!;
      await fingerDrag(cdp, width / 2, height / 2, width / 2 - 10);
      await fingerDrag(cdp, 60, height / 2, width - 80);
      await page.waitForTimeout(800);
      await expectPath(page, path);
      await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
    });
  }

  test("the kit's edge gesture still goes back", async ({ page }) => {
    await open(page, '/tabs/tab4');
    await tap(page, 'Kayıt Ödeme Yöntemleri');
    await expectPath(page, '/cards');
    await settled(page);
    const cdp = await page.context().newCDPSession(page);
    const { width, height } = page.viewportSize()!;
    // The kit takes the gesture only once its page transition has wound up,
    // a moment after the screen stands still.
    await expect(async () => {
      await fingerDrag(cdp, 5, height / 2, width - 40);
      await expect(page).toHaveURL((url) => url.pathname === '/tabs/tab4', { timeout: 1500 });
    }).toPass();
  });
});
