/*
 * Drives the tab screens, and the pages they lead to, in a real browser and checks where each tap
 * goes or that it goes nowhere. Most tests open a path, act on elements looked up inside the shown
 * screen, then compare the path; the link tests also go back and check the starting path. Several
 * groups build their tests from tables of pairs while the file loads, so a new row means a new
 * test. The last two groups turn to preloaded scripts and to colours in the light and dark
 * schemes.
 */
import { Page } from '@playwright/test';

import { expect, expectPath, open, screen, tap, test } from './fixtures';

/** The service tile whose text is exactly `text` on the shown screen. */
function tile(page: Page, text: string) {
  // `has` is matched inside each tile, and `exact` compares an element's whole text, so
  // "Restaurant" does not pick a tile where that word is only part of a longer label.
  return screen(page)
    .locator('.tile')
    .filter({ has: page.getByText(text, { exact: true }) });
}

/** Waits a moment and checks that a no-op tap left the path as it was. */
async function expectStays(page: Page, path: string): Promise<void> {
  // A path check alone would pass at once, before a late navigation had begun. The pause gives a
  // wrong tap 400 ms to show itself.
  await page.waitForTimeout(400);
  await expectPath(page, path);
}

test.describe('home', () => {
  // The name and path together form the test title, which must be unique. Two rows may therefore
  // share `/activities`. Paths are compared as spelled: `/resturant-services` is the tile's
  // target, while `/restaurant-services` matches no row.
  const links: [name: string, path: string][] = [
    ['Aktiviteleri Gör', '/activities'],
    ['Havaalanı Transferi', '/air-transfer'],
    ['Restaurant', '/restaurants'],
    ['Alışveriş', '/activities'],
    ['Kişisel Bakım Hizmetleri', '/boat-tour-detail'],
    ['Servisler', '/resturant-services'],
  ];
  for (const [name, path] of links) {
    test(`the tile "${name}" opens ${path} over the tab shell; back returns`, async ({ page }) => {
      await open(page, '/tabs/tab1');
      await tile(page, name).click();
      await expectPath(page, path);
      // `toBeHidden` goes by layout, not by what lies on top. A bar merely painted over by the new
      // screen would still count as visible and fail here.
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      await page.goBack();
      await expectPath(page, '/tabs/tab1');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(/Anasayfa/);
    });
  }

  test('every round shortcut opens the boat tour detail', async ({ page }) => {
    await open(page, '/tabs/tab1');
    // The path check after `goBack` holds the loop until home is back; without it the next click
    // could land while the detail screen is still leaving. A missing shortcut makes its click time
    // out.
    for (let i = 0; i < 4; i++) {
      await screen(page).locator('.shortcut').nth(i).click();
      await expectPath(page, '/boat-tour-detail');
      await page.goBack();
      await expectPath(page, '/tabs/tab1');
    }
  });

  test('the search icon opens the search screen, covering the tab bar', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await screen(page).getByRole('link', { name: 'Ara', exact: true }).click();
    await expectPath(page, '/search');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  });

  test('the logo, ad box, health tile, headings and cards do nothing', async ({ page }) => {
    await open(page, '/tabs/tab1');
    const home = screen(page);
    // `click` is strict: each locator must match exactly one element. `first()` and `last()` pick
    // one where there are several, so a second `.card` on home would break the entries that lack
    // them.
    for (const target of [
      home.getByRole('img', { name: 'Rehber' }),
      home.getByText('Reklam Alanı'),
      home.getByText('Sağlık Servisleri'),
      home.getByText('Hepsini gör').first(),
      home.getByText('Hepsini gör').last(),
      home.locator('.card .bookmark'),
      home.locator('.card .reserve'),
      home.locator('.card .title'),
      home.locator('.smallCard .go').first(),
      home.locator('.smallCard .bookmark').last(),
    ]) {
      await target.click();
    }
    await expectStays(page, '/tabs/tab1');
    // An array checks number and order too: exactly two headings. The patterns leave room for
    // other text within each heading.
    await expect(home.locator('app-heading')).toHaveText([
      /Yakındaki Hizmetler/,
      /Yakındaki Hizmetler/,
    ]);
  });

  test('old prices are struck through and current prices are not', async ({ page }) => {
    await open(page, '/tabs/tab1');
    const home = screen(page);
    // This property is not inherited, so the line must be set on `.old` itself; one drawn by a
    // wrapper would read as `none` here.
    await expect(home.locator('.smallCard .old').first()).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(home.locator('.smallCard .price').first()).toHaveCSS(
      'text-decoration-line',
      'none',
    );
  });
});

test.describe('favorites', () => {
  for (const path of ['/tabs/favorites', '/favorite']) {
    test(`${path} shows both cards leading to their details, with no back button`, async ({
      page,
    }) => {
      await open(page, path);
      const favorites = screen(page);
      await expect(favorites.locator('ion-back-button')).toBeHidden();
      await expect(favorites.locator('.card .title')).toHaveText([
        'Lorem Ipsum Restaurant',
        'Boat turlar',
      ]);
      // Both badges read "Restaurant", the one on the "Boat turlar" card included.
      await expect(favorites.locator('.card .badge')).toHaveText(['Restaurant', 'Restaurant']);
      // The same classes do nothing on home but lead on here: the first card's `.bookmark` to the
      // restaurant, the last card's `.reserve` to the boat tour.
      await favorites.locator('.card .bookmark').first().click();
      await expectPath(page, '/restaurant-detail');
      await page.goBack();
      await expectPath(page, path);
      await screen(page).locator('.card .reserve').last().click();
      await expectPath(page, '/boat-tour-detail');
    });
  }
});

test.describe('placeholder tabs', () => {
  test('Tab 2 shows its large title, its name and the outside link', async ({ page, context }) => {
    await open(page, '/tabs/tab2');
    const tab2 = screen(page);
    await expect(tab2.locator('ion-title[size="large"]')).toHaveText('Tab 2');
    await expect(tab2.getByText('Tab 2 page')).toBeVisible();
    const link = tab2.getByRole('link', { name: 'UI Components' });
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Set on the context, not the page, so that it also covers the new tab. Requests beyond the
    // local server are aborted, and the test does not depend on the outside site.
    await context.route('**/*', (route) =>
      route.request().url().startsWith('http://127.0.0.1') ? route.continue() : route.abort(),
    );
    // Started before the click and awaited after it; a tab that opened before anyone listened
    // would be missed.
    const popup = context.waitForEvent('page');
    await link.click();
    const opened = await popup;
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expectPath(page, '/tabs/tab2');
  });

  for (const path of ['/tabs/tab5', '/tab5']) {
    test(`${path} shows only the large title "tab5"`, async ({ page }) => {
      await open(page, path);
      const tab5 = screen(page);
      await expect(tab5.locator('ion-title[size="large"]')).toHaveText('tab5');
      // A plain string must equal the whole text, whitespace aside, so one more word in the
      // content fails the test.
      await expect(tab5.locator('ion-content')).toHaveText('tab5');
    });
  }
});

test.describe('reservations tab', () => {
  test('the segment switches between the upcoming and the past box', async ({ page }) => {
    await open(page, '/tabs/tab3');
    const tab3 = screen(page);
    await expect(tab3.locator('app-item-payment')).toHaveCount(1);
    await expect(tab3.getByText('Ödeme yapılmadı')).toBeVisible();
    await tap(page, 'Geçmiştekiler');
    // Count 0 requires the old box to leave the document, not just to be hidden. With the count of
    // 1 below, it shows that the boxes are swapped, not stacked.
    await expect(tab3.getByText('Ödeme yapılmadı')).toHaveCount(0);
    await expect(tab3.locator('app-item-payment')).toHaveCount(1);
    await expect(tab3.getByText('Değerlendir')).toBeVisible();
    // Tapping the segment already chosen must not toggle it or add a box.
    await tap(page, 'Geçmiştekiler');
    await expect(tab3.locator('app-item-payment')).toHaveCount(1);
    await tap(page, 'Gelecektekiler');
    await expect(tab3.getByText('Rezervasyonu İptal Et')).toBeVisible();
    await tap(page, 'Rezervasyonu İptal Et');
    await expectStays(page, '/tabs/tab3');
    await expect(tab3.locator('app-item-payment')).toHaveCount(1);
  });

  test('the segment keeps its choice under a pushed screen', async ({ page }) => {
    await open(page, '/tabs/tab3');
    await tap(page, 'Geçmiştekiler');
    await tap(page, 'Değerlendir');
    await expectPath(page, '/rate-reservation');
    await page.goBack();
    await expectPath(page, '/tabs/tab3');
    // "Değerlendir" belongs to the past box, so seeing it after the return shows that the choice
    // survived, and not only the segment's highlight.
    await expect(page.locator('app-tab3').getByText('Değerlendir', { exact: true })).toBeVisible();
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Geçmiştekiler',
    );
  });

  test('"Ödeme Yap" opens the payment screen', async ({ page }) => {
    await open(page, '/tabs/tab3');
    await tap(page, 'Ödeme Yap');
    await expectPath(page, '/reservation-payment');
  });
});

test.describe('profile hub', () => {
  const linked: [row: string, path: string][] = [
    ['Kişisel Bilgileri Düzenle', '/edit-profile'],
    ['Şifre Değiştir', '/change-pass'],
    ['Kayıt Ödeme Yöntemleri', '/cards'],
    ['Referans Kodumu Gör', '/refrence-code'],
    ['Kazancımı Gör', '/earnings'],
  ];
  for (const [row, path] of linked) {
    test(`"${row}" opens ${path}`, async ({ page }) => {
      await open(page, '/tabs/tab4');
      await tap(page, row);
      await expectPath(page, path);
      await page.goBack();
      await expectPath(page, '/tabs/tab4');
    });
  }

  test('the other rows and the user block do nothing', async ({ page }) => {
    await open(page, '/tabs/tab4');
    for (const text of [
      'İşletme Hesabı Başvuru',
      'Adres Değiştir',
      'Gizlilik Sözleşmesi',
      'Kullanıcı Sözleşmesi',
      'Nehir Aydemir',
      'Kişisel',
    ]) {
      await tap(page, text);
    }
    await expectStays(page, '/tabs/tab4');
    // An exact count: adding or removing a row with a picture means changing this number.
    await expect(screen(page).locator('a.row app-picture')).toHaveCount(9);
  });
});

test.describe('loading and theme', () => {
  test('once the first screen is shown every other screen is preloaded', async ({ page }) => {
    const scripts: string[] = [];
    await open(page, '/tabs/tab1');
    await page.waitForLoadState('networkidle');
    // Attached only after the network falls idle, so the preloading itself is not recorded. From
    // here on, any script request means that a screen was not loaded ahead.
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
    for (const [go, path] of [
      ['Servisler', '/resturant-services'],
      ['Restaurant', '/restaurants'],
      ['Aktiviteleri Gör', '/activities'],
    ]) {
      await tile(page, go).click();
      await expectPath(page, path);
      await page.goBack();
      await expectPath(page, '/tabs/tab1');
    }
    await tap(page, 'Profil');
    await tap(page, 'Kayıt Ödeme Yöntemleri');
    await expectPath(page, '/cards');
    expect(scripts).toEqual([]);
  });

  test('in the dark scheme only the named colours switch', async ({ page }) => {
    // Set before opening, so the first render already uses the dark scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await open(page, '/tabs/favorites');
    const root = (name: string) =>
      page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n), name);
    expect(await root('--ion-color-primary')).toBe('#428cff');
    expect(await root('--ion-color-dark')).toBe('#f4f5f8');
    // A custom property reads back as written, hence the hex value; `background-color` below is
    // computed and comes back as `rgb()`.
    await expect(screen(page).locator('ion-toolbar')).toHaveCSS('--background', '#ffffff');
    await expect(screen(page).locator('.card').first()).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
  });
});

test.describe('the white bars in both schemes', () => {
  const footerTexts: [path: string, text: string][] = [
    ['/boat-tour-detail', '€12'],
    ['/city-tour2', '5 Saat'],
  ];
  for (const [path, text] of footerTexts) {
    test(`"${text}" in the footer of ${path} is black in the dark scheme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: 'dark' });
      await open(page, path);
      const element = screen(page).locator('ion-footer').getByText(text, { exact: true });
      await expect(element).toBeVisible();
      await expect(element).toHaveCSS('color', 'rgb(0, 0, 0)');
    });
  }

  // `as const` keeps the type at the two literals that `emulateMedia` accepts; a plain array would
  // widen it to `string`.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the back arrow is dark on the white bar in the ${scheme} scheme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, '/tabs/tab1');
      // The screen is reached by a tap because the back button needs an earlier page to return to
      // before it shows.
      await tile(page, 'Restaurant').click();
      await expectPath(page, '/restaurants');
      const back = screen(page).locator('ion-back-button');
      await expect(back).toBeVisible();
      // The arrow sits in the button's shadow root, while the toolbar is found upwards from the
      // button itself. Both schemes must give the same pair: `rgb(34, 36, 40)` is `#222428`, on
      // white.
      const colours = await back.evaluate((b) => ({
        arrow: getComputedStyle(b.shadowRoot!.querySelector('ion-icon')!).color,
        bar: getComputedStyle(b.closest('ion-toolbar')!).getPropertyValue('--background').trim(),
      }));
      expect(colours).toEqual({ arrow: 'rgb(34, 36, 40)', bar: '#ffffff' });
    });
  }
});
