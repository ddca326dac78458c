import { Locator, Page } from '@playwright/test';

import { expect, expectNoOp, expectPath, open, screen, settled, tap, test } from './fixtures';

/**
 * The same three links carry one label or the other, so the label shown is how the tests read the
 * expanded state. After a tap, `button(page, EXPAND)` finds nothing until the texts are collapsed
 * again.
 */
const EXPAND = 'Devamını göster';
const COLLAPSE = 'See Less';

/** A button of the shown screen, by its exact name. */
function button(page: Page, name: string): Locator {
  // Without `exact`, Playwright matches names as case-insensitive substrings, so a longer label
  // containing `name` would match too.
  return screen(page).getByRole('button', { name, exact: true });
}

/** A solid or tinted button that leads somewhere: the kit draws it as a link. */
function link(page: Page, name: string): Locator {
  // The role matters as much as the name: "Rezervasyon yap" is a button on the boat tour detail
  // but a link on the restaurant detail, so the two helpers cannot be swapped.
  return screen(page).getByRole('link', { name, exact: true });
}

/** The three read-more links of the boat tour detail, all reading `text`. */
async function expectLinks(page: Page, text: string): Promise<void> {
  // An array makes `toHaveText` check the number of elements and their order as well as the text,
  // so a missing or fourth link fails. One label for all three also means that they switch
  // together.
  await expect(screen(page).locator('button.more')).toHaveText([text, text, text]);
}

/** The visible text blocks of the boat tour detail, each `length` characters long. */
async function expectBlockLengths(page: Page, length: number): Promise<void> {
  const blocks = screen(page).locator('p.text');
  // `evaluateAll` does not wait for elements and accepts an empty list, so the count is awaited
  // first and fails with a clearer message.
  await expect(blocks).toHaveCount(3);
  // The poll reads the lengths again until they match, which allows for the text changing shortly
  // after the tap. Trimming keeps white space around the text out of the count.
  await expect
    .poll(() => blocks.evaluateAll((ps) => ps.map((p) => p.textContent?.trim().length)))
    .toEqual([length, length, length]);
}

/** Selects the past list on the reservations tab. */
async function showPast(page: Page): Promise<void> {
  await settled(page);
  await screen(page).locator('ion-segment-button[value="segment"]').click();
  // Callers look for links in the past list next, so the switch has to be confirmed before this
  // returns.
  await expect(screen(page).getByRole('tab', { name: 'Geçmiştekiler' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** Taps the kit's back button of the screen's header bar. */
async function tapHeaderBack(page: Page): Promise<void> {
  await settled(page);
  await screen(page).locator('ion-back-button').click();
}

/** Taps the round back button over a detail screen's image. */
async function tapImageBack(page: Page): Promise<void> {
  await settled(page);
  await screen(page)
    .locator('app-detail-header')
    .getByRole('button', { name: 'Geri', exact: true })
    .click();
}

test.describe('the typical road', () => {
  test('home → boat tour → payment → complete → reservations → rating → home', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await screen(page).getByText('Manzara Turları').first().click();
    await expectPath(page, '/boat-tour-detail');
    await expect(screen(page).getByRole('heading', { name: 'Pirate Yacht' })).toBeVisible();
    await expectLinks(page, EXPAND);

    // Tapping only the first link must switch all three, which the next check shows.
    await button(page, EXPAND).first().click();
    await expectLinks(page, COLLAPSE);
    // Expanded blocks hold 574 characters; the collapsed ones in a later test hold 250.
    await expectBlockLengths(page, 574);

    await button(page, 'Rezervasyon yap').click();
    await expectPath(page, '/reservation-payment');
    await expect(screen(page).getByText('Ödeme Bilgileri')).toBeVisible();

    await link(page, 'Ödeme Yap').click();
    await expectPath(page, '/payment-complete');
    await expect(screen(page).getByText('Rezervasyon Oluşturuldu!')).toBeVisible();
    // A count of zero means that the element is absent, which is stricter than being hidden: no
    // header back button leads from here to the payment screen.
    await expect(screen(page).locator('ion-back-button')).toHaveCount(0);

    await link(page, 'Rezervasyonlarımı Gör').click();
    await expectPath(page, '/tabs/tab3');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await showPast(page);
    await link(page, 'Değerlendir').click();
    await expectPath(page, '/rate-reservation');

    const stars = screen(page).locator('.star app-picture');
    const on = 'assets/icon/star.svg';
    const off = 'assets/icon/starGrey.svg';
    await expect(stars).toHaveCount(5);
    await button(page, '4 yıldız').click();
    // Four stars chosen: indexes 0 to 3 must show the coloured icon and index 4 the grey one.
    for (const [i, src] of [on, on, on, on, off].entries()) {
      await expect(stars.nth(i)).toHaveAttribute('data-src', src);
    }

    // The link that opened this screen has the same name, so this step relies on the earlier path
    // check and on `link` searching the shown screen only.
    await link(page, 'Değerlendir').click();
    await expectPath(page, '/tabs/tab1');
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('"Anasayfaya Dön" shows the home tab with the tab bar', async ({ page }) => {
    await open(page, '/tabs/tab1');
    // `nth` counts from zero, so this is the third match; other tests take the first and the last,
    // and they lead to the same detail.
    await screen(page).getByText('Manzara Turları').nth(2).click();
    await button(page, 'Rezervasyon yap').click();
    await link(page, 'Ödeme Yap').click();
    await expectPath(page, '/payment-complete');
    await link(page, 'Anasayfaya Dön').click();
    await expectPath(page, '/tabs/tab1');
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('the restaurant road', () => {
  test('restaurants → detail → form → payment shows the boat tour summary', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await tap(page, 'Restaurant');
    await expectPath(page, '/restaurants');
    await expect(screen(page).getByText('Yakındakiler')).toBeVisible();

    // The card's bookmark leads on like any other part of the card.
    await settled(page);
    // A click needs exactly one match, so this also relies on the list having a single card
    // bookmark.
    await screen(page).locator('app-card .bookmark').click();
    await expectPath(page, '/restaurant-detail');
    await expect(
      screen(page).getByRole('heading', { name: 'Lorem Ipsum Restaurant' }),
    ).toBeVisible();
    await expect(screen(page).getByText('00:00’a kadar açık')).toBeVisible();

    await link(page, 'Rezervasyon yap').click();
    await expectPath(page, '/restaurant-reservation');
    await expect(screen(page).getByText('Rezervasyon Bilgileri')).toBeVisible();
    // Its date is a text field, unlike the tour form's.
    await expect(screen(page).getByLabel('Tarih', { exact: true })).toHaveAttribute('type', 'text');

    // Empty fields and no option chosen: the button leads on all the same.
    await link(page, 'Onayla ve Devam Et').click();
    await expectPath(page, '/reservation-payment');
    // Searching inside the summary keeps equal texts elsewhere on the screen out. Boat tour values
    // are expected although the road came through a restaurant.
    const summary = screen(page).locator('app-item-payment');
    for (const text of ['Pirate Yacht', '08:30 - 16:30', '€12', '/kişi başı']) {
      await expect(summary.getByText(text, { exact: true })).toBeVisible();
    }
  });

  test('a tap on the restaurant card reserve link opens the detail too', async ({ page }) => {
    await open(page, '/restaurants');
    // The card's label has a capital "Yap", unlike the link on the detail screen.
    await tap(page, 'Rezervasyon Yap');
    await expectPath(page, '/restaurant-detail');
  });
});

test.describe('back buttons', () => {
  test('the boat tour keeps its expanded texts behind the payment screen', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await screen(page).getByText('Manzara Turları').last().click();
    await expectPath(page, '/boat-tour-detail');
    await button(page, EXPAND).nth(2).click();
    await expectLinks(page, COLLAPSE);

    // The whole right half of the footer leads on, beside the button too.
    await settled(page);
    await screen(page)
      .locator('.book')
      .click({ position: { x: 3, y: 3 } });
    await expectPath(page, '/reservation-payment');

    await tapHeaderBack(page);
    await expectPath(page, '/boat-tour-detail');
    await expectLinks(page, COLLAPSE);
    await expectBlockLengths(page, 574);

    await tapImageBack(page);
    await expectPath(page, '/tabs/tab1');
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a boat tour opened anew starts collapsed', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await tap(page, 'Kişisel Bakım Hizmetleri');
    await button(page, EXPAND).first().click();
    await expectLinks(page, COLLAPSE);
    await tapImageBack(page);
    await expectPath(page, '/tabs/tab1');
    await settled(page);
    await screen(page).getByText('Manzara Turları').first().click();
    await expectPath(page, '/boat-tour-detail');
    await expectLinks(page, EXPAND);
    await expectBlockLengths(page, 250);
  });

  test('each restaurant screen returns to the one that opened it', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await tap(page, 'Restaurant');
    await expectPath(page, '/restaurants');
    await settled(page);
    await screen(page).locator('app-card').click();
    await expectPath(page, '/restaurant-detail');
    await link(page, 'Rezervasyon yap').click();
    await expectPath(page, '/restaurant-reservation');

    await tapHeaderBack(page);
    await expectPath(page, '/restaurant-detail');
    await tapImageBack(page);
    await expectPath(page, '/restaurants');
    await tapHeaderBack(page);
    await expectPath(page, '/tabs/tab1');
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
  });

  test('the restaurant services screen returns home', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await tap(page, 'Servisler');
    await expectPath(page, '/resturant-services');
    await expect(screen(page).getByText('Restaurant Hizmetleri')).toBeVisible();
    await tapHeaderBack(page);
    await expectPath(page, '/tabs/tab1');
  });

  test('the rating screen returns to the past list it was opened from', async ({ page }) => {
    await open(page, '/tabs/tab3');
    await showPast(page);
    await link(page, 'Değerlendir').click();
    await expectPath(page, '/rate-reservation');
    await button(page, '3 yıldız').click();
    await tapHeaderBack(page);
    await expectPath(page, '/tabs/tab3');
    await expect(link(page, 'Değerlendir')).toBeVisible();

    // Opened again, the rating starts over at one star.
    await settled(page);
    await link(page, 'Değerlendir').click();
    await expectPath(page, '/rate-reservation');
    await expect(screen(page).locator('.star [data-src="assets/icon/star.svg"]')).toHaveCount(1);
  });

  test('opened directly, the detail screens have nothing to go back to', async ({ page }) => {
    for (const path of ['/boat-tour-detail', '/restaurant-detail']) {
      await open(page, path);
      await expect(screen(page).locator('app-detail-header')).toBeVisible();
      await expectNoOp(page, [
        screen(page)
          .locator('app-detail-header')
          .getByRole('button', { name: 'Geri', exact: true }),
      ]);
      await expect(screen(page).locator('app-detail-header')).toBeVisible();
    }
  });
});

test.describe('controls without an action', () => {
  test('the boat tour detail: everything but the links, back and the right footer half', async ({
    page,
  }) => {
    await open(page, '/boat-tour-detail');
    const s = screen(page);
    await button(page, EXPAND).first().click();
    await expectLinks(page, COLLAPSE);
    await expectNoOp(page, [
      button(page, 'Paylaş'),
      button(page, 'Kaydet'),
      s.getByText('Tekne Turu', { exact: true }),
      s.getByText('08:30 - 16:30', { exact: true }),
      s.getByText('Süre').first(),
      s.locator('.icon-rows').last().locator('li').first(),
      s.locator('.gallery img').first(),
      s.getByText('Trip Advisor Puanı'),
      button(page, 'Google Değerlendirmelerini Gör'),
      s.getByText('Kerem Yazıcı'),
      s.locator('app-small-card .go').first(),
      s.locator('app-small-card .bookmark').last(),
      s.getByText('/kişi başı'),
    ]);
    await expectLinks(page, COLLAPSE);
  });

  test('the restaurant detail: contact, map, ratings, review, cards and "Kolay Rezervasyon"', async ({
    page,
  }) => {
    await open(page, '/restaurant-detail');
    const s = screen(page);
    await expectNoOp(page, [
      button(page, 'Whatsapp’tan Ulaş'),
      s.getByRole('img', { name: 'Konum haritası' }),
      s.getByText('4 yorum', { exact: true }),
      s.locator('.bar').first(),
      button(page, 'Paylaş'),
      button(page, 'Kaydet'),
      s.getByText('Trip Advisor Puanı'),
      button(page, 'Google Değerlendirmelerini Gör'),
      s.getByText('Kerem Yazıcı'),
      s.locator('app-small-card').first(),
      button(page, 'Kolay Rezervasyon'),
    ]);
  });

  test('the restaurant services tiles and advertising box', async ({ page }) => {
    await open(page, '/resturant-services');
    const s = screen(page);
    await expectNoOp(
      page,
      ['Kahvaltı', 'Sokak Lezzetleri', 'Bar&Kulüp', 'Nargile', 'Sushi', 'Reklam Alanı'].map(
        (text) => s.getByText(text, { exact: true }),
      ),
    );
  });

  test('"Sushi" stands alone at the left, as wide as the other tiles', async ({ page }) => {
    await open(page, '/resturant-services');
    const box = (text: string) =>
      screen(page).locator('.tile').filter({ hasText: text }).boundingBox();
    const [sushi, breakfast, hookah] = await Promise.all(
      ['Sushi', 'Kahvaltı', 'Nargile'].map((text) => box(text)),
    );
    expect(sushi?.x).toBe(breakfast?.x);
    expect(sushi?.width).toBe(breakfast?.width);
    expect(sushi?.width).toBe(hookah?.width);
    expect(sushi!.y).toBeGreaterThan(hookah!.y);
  });

  test('the tour form: its button does nothing; its date is a date field', async ({ page }) => {
    await open(page, '/reservation');
    const s = screen(page);
    await expect(s.locator('ion-back-button')).toBeHidden();
    await s.getByLabel('Çocuk Sayısı', { exact: true }).fill('üç çocuk');
    await expect(s.getByLabel('Tarih', { exact: true })).toHaveAttribute('type', 'date');
    await expectNoOp(page, [button(page, 'Onayla ve Devam Et')]);
    await expect(s.getByLabel('Çocuk Sayısı', { exact: true })).toHaveValue('üç çocuk');
  });

  test('the payment screen: "Etkinlik günü ödeme yap" does nothing; the box ticks', async ({
    page,
  }) => {
    await open(page, '/reservation-payment');
    const s = screen(page);
    const box = s.locator('ion-checkbox');
    await expect(box).toHaveJSProperty('checked', false);
    await s.getByText('Kart bilgilerimi kaydet').click();
    await expect(box).toHaveJSProperty('checked', true);
    await s.getByLabel('CVV', { exact: true }).fill('abc');
    await expectNoOp(page, [button(page, 'Etkinlik günü ödeme yap')]);
    await expect(box).toHaveJSProperty('checked', true);
    await expect(s.getByLabel('CVV', { exact: true })).toHaveValue('abc');
  });

  test('the price half of the boat tour footer does nothing', async ({ page }) => {
    await open(page, '/boat-tour-detail');
    await expectNoOp(page, [
      screen(page).locator('app-footer-bar .price'),
      screen(page).getByText('€12', { exact: true }).last(),
    ]);
  });
});

test.describe('the rating summary', () => {
  test('each bar shows its orange fill to its fraction, top to bottom', async ({ page }) => {
    await open(page, '/restaurant-detail');
    const bars = screen(page).locator('ion-progress-bar');
    await expect(bars).toHaveCount(5);
    await bars.last().scrollIntoViewIfNeeded();
    // The measuring runs in the browser and returns plain objects, one per bar in document order.
    // It happens once without retrying, so the count is awaited beforehand.
    const drawn = await bars.evaluateAll((all) =>
      all.map((bar) => {
        const track = bar.getBoundingClientRect();
        // The fill is inside the component's shadow root, which an ordinary `querySelector` on the
        // bar would not reach.
        const fill = bar.shadowRoot!.querySelector('.progress')!;
        return {
          colour: getComputedStyle(fill).backgroundColor,
          fraction: Math.round((fill.getBoundingClientRect().width / track.width) * 100) / 100,
        };
      }),
    );
    // Computed colours are read back in `rgb()` form, so a hex value here would not match.
    // Fractions are rounded to two decimals: a 59.9 px fill on a 300 px track gives 0.2.
    const orange = 'rgb(179, 89, 0)';
    expect(drawn).toEqual(
      [0.2, 0.4, 0.6, 0.8, 1].map((fraction) => ({ colour: orange, fraction })),
    );
  });
});
