/*
 * Walks through the app's screens in a browser: activities, search, airport transfer and city
 * tour, saved cards, the profile rows and the account forms. A test usually opens a path, taps its
 * way on, lets expectScreen wait for the path, the title and the end of the transition, and then
 * works on the controls. Many checks pin down what must not happen, either with expectNoOp or by
 * comparing texts taken before and after. Another recurring rule is that a screen forgets its
 * state once it is left, so a second visit has to start fresh.
 */
import { Locator, Page } from '@playwright/test';

import { expect, expectNoOp, expectPath, open, screen, settled, tap, test } from './fixtures';
import { openAmount } from './in-page';

/** Taps the shown screen's back button once the page transition is over. */
async function goBack(page: Page): Promise<void> {
  // Clicks without waiting for the result, so callers follow up with expectPath or expectScreen
  // before they go on.
  await settled(page);
  await screen(page).locator('ion-back-button').click();
}

/** Waits until `path` shows with its screen's header title. */
async function expectScreen(page: Page, path: string, title: string): Promise<void> {
  // The path is awaited first, so that the title is read from the new screen, and the transition
  // last, so that the caller can tap right away.
  await expectPath(page, path);
  await expect(screen(page).locator('ion-title')).toHaveText(title);
  await settled(page);
}

/**
 * Drags an element sideways by `dx` pixels, the way a finger slides a list row.
 * The drag starts well inside the screen: a swipe from either edge belongs to
 * the kit (back gesture, side menu).
 */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  await target.click({ trial: true }); // waits until the row stands still
  // A box is null for an element that is not visible; the trial click before it has already waited
  // for visibility.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 80 pixels inside the edge the drag moves away from. On a row from 0 to 390, a dx of
  // -200 runs from 310 to 110, and a dx of 200 runs from 80 to 280.
  const x = dx < 0 ? box.x + box.width - 80 : box.x + 80;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps produce moves in between, about 17 pixels each for a drag of 200, which a gesture
  // can follow; a single jump may not be taken for a drag.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Slides the shown screen's first row toward the start until it stands open:
 * the kit loads the sliding gesture only once the list shows, so a first drag
 * may come too early.
 */
async function slideOpen(page: Page): Promise<void> {
  const row = screen(page).locator('ion-item-sliding').first();
  // toPass repeats the whole block, drag included, until the expectation inside holds. The open
  // amount is read once in each round, so a drag that came too early simply leads to another.
  await expect(async () => {
    await drag(page, row.locator('ion-item'), -200);
    expect(await page.evaluate(openAmount, 0)).toBeGreaterThan(0);
  }).toPass();
}

test.describe('activities', () => {
  const labels = ['Tümü', 'Jeep Safari', 'Quad & Buggy Safari'];
  // hasText looks for a part of the text, because a chip also holds its count. For the same reason
  // no label may be contained in the text of another chip.
  const chip = (page: Page, label: string) => screen(page).locator('.chip', { hasText: label });

  // Goes through all the labels, so it proves that the chosen chip is on and also that the other
  // two are off.
  async function expectSelected(page: Page, selected: string): Promise<void> {
    for (const label of labels) {
      await expect(chip(page, label)).toHaveAttribute('aria-pressed', String(label === selected));
    }
  }

  test('one chip is selected at a time, and a new visit starts at "Tümü"', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await tap(page, 'Aktiviteleri Gör');
    await expectScreen(page, '/activities', 'Aktiviteler');
    await expectSelected(page, 'Tümü');

    // The card's text is kept to show that choosing a chip does not change what is listed.
    const card = await screen(page).locator('app-small-card').innerText();
    // "Jeep Safari" comes twice in a row on purpose: tapping the selected chip again must not
    // clear it. The list also ends with it, which is the state the next loop starts from.
    for (const label of ['Jeep Safari', 'Jeep Safari', 'Quad & Buggy Safari', 'Jeep Safari']) {
      await chip(page, label).click();
      await expectSelected(page, label);
      expect(await screen(page).locator('app-small-card').innerText()).toBe(card);
    }

    // Left with "Jeep Safari" selected, the screen is gone: both tiles open it anew.
    for (const tile of ['Alışveriş', 'Aktiviteleri Gör']) {
      await goBack(page);
      await expectPath(page, '/tabs/tab1');
      await tap(page, tile);
      await expectScreen(page, '/activities', 'Aktiviteler');
      await expectSelected(page, 'Tümü');
      // Selects a chip other than the first again, so that the next round also has a choice to
      // forget.
      await chip(page, 'Jeep Safari').click();
    }
  });

  test('a chip and its count badge swap their colours when selected', async ({ page }) => {
    await open(page, '/activities');
    // Returns the background and the text colour, in that order, for the chip and for its badge,
    // as the browser computed them.
    const looks = (label: string) =>
      chip(page, label).evaluate((el) => {
        const colours = (e: Element) => {
          const style = getComputedStyle(e);
          return [style.backgroundColor, style.color];
        };
        return { chip: colours(el), badge: colours(el.querySelector('.count')!) };
      });
    const unselected = await looks('Quad & Buggy Safari');
    await chip(page, 'Quad & Buggy Safari').click();
    const selected = await looks('Quad & Buggy Safari');
    // The pair is copied before it is reversed, since reverse changes an array in place and the
    // unselected chip's pair is needed again below. A pair of white and blue has to become blue
    // and white.
    expect(selected.chip).toEqual([...unselected.chip].reverse());
    expect(selected.badge).toEqual([...unselected.badge].reverse());
    expect(selected.badge).toEqual(unselected.chip);
  });

  test('the chip row never wraps and scrolls sideways', async ({ page }) => {
    await open(page, '/activities');
    // Chips on one line share the same top, so the set holds one value; a wrapped chip would add a
    // second, and a row without chips would give none.
    const tops = await screen(page)
      .locator('.chip')
      .evaluateAll((chips) => chips.map((c) => c.getBoundingClientRect().top));
    expect(new Set(tops).size).toBe(1);
    const row = screen(page).locator('.chips');
    const [scroll, width] = await row.evaluate((r) => [r.scrollWidth, r.clientWidth]);
    // Content wider than the visible box proves that there is something to scroll to.
    expect(scroll).toBeGreaterThan(width);
    // Bringing a chip that starts out of view into sight has to move the row itself, which shows
    // as a scrollLeft above 0.
    await chip(page, 'Quad & Buggy Safari').scrollIntoViewIfNeeded();
    expect(await row.evaluate((r) => r.scrollLeft)).toBeGreaterThan(0);
  });

  test('"Ara", the card, its bookmark and its chevron do nothing', async ({ page }) => {
    await open(page, '/activities');
    const s = screen(page);
    for (const control of [
      s.getByRole('button', { name: 'Ara', exact: true }),
      s.locator('.smallCard .title'),
      s.locator('.smallCard .bookmark'),
      s.locator('.smallCard .go'),
    ]) {
      await expectNoOp(page, control);
    }
    // None of the taps above may have touched the chips either.
    await expectSelected(page, 'Tümü');
  });
});

test.describe('search', () => {
  test('the field keeps typed text, nothing else changes, and a second visit starts empty', async ({
    page,
  }) => {
    await open(page, '/tabs/tab1');
    await screen(page).getByRole('link', { name: 'Ara', exact: true }).click();
    await expectPath(page, '/search');
    // This screen has no title, so expectScreen cannot be used and the path and the transition are
    // awaited separately.
    await settled(page);
    const s = screen(page);
    await expect(s.locator('ion-title')).toHaveCount(0);
    await expect(s.locator('ion-back-button')).toHaveJSProperty('text', '');

    const field = s.getByRole('textbox', { name: 'Arama yap' });
    await expect(field).toHaveValue('');
    // innerText leaves out what is typed into a field, so the text before and after can be equal
    // although the field was filled.
    const before = await s.innerText();
    await field.fill('Kaleiçi');
    await field.press('Enter');
    // When nothing is supposed to happen there is no event to wait for; the pause gives a late
    // reaction time to show.
    await page.waitForTimeout(400);
    await expect(field).toHaveValue('Kaleiçi');
    await expectPath(page, '/search');
    expect(await s.innerText()).toBe(before);
    await expect(s.getByText('Lorem Ipsum', { exact: true })).toHaveCount(5);

    for (const control of [
      s.getByText('Lorem Ipsum', { exact: true }).nth(2),
      s.locator('.suggestion app-picture').first(),
      s.locator('.card .title'),
      s.locator('.card .bookmark'),
    ]) {
      await expectNoOp(page, control);
    }
    // The taps on suggestions and on the card must not have written anything into the field.
    await expect(field).toHaveValue('Kaleiçi');

    await goBack(page);
    await expectPath(page, '/tabs/tab1');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Enters by the same link as before, so the empty field is due to the new visit and not to
    // another way in.
    await screen(page).getByRole('link', { name: 'Ara', exact: true }).click();
    await expectPath(page, '/search');
    await expect(screen(page).getByRole('textbox', { name: 'Arama yap' })).toHaveValue('');
  });
});

test.describe('airport transfer and the private city tour', () => {
  test('the road runs through the three steps to the payment screen and back step by step', async ({
    page,
  }) => {
    await open(page, '/tabs/tab1');
    await tap(page, 'Havaalanı Transferi');
    await expectScreen(page, '/air-transfer', 'Havaalanı Transferi');
    // The tile must not lead away, so it is tried before the tile that does open a screen.
    await expectNoOp(page, screen(page).getByText('V.I.P', { exact: true }));
    await tap(page, 'Şehir Turu');

    await expectScreen(page, '/city-tour', 'Özel Şehir Turu');
    await expect(screen(page).getByText('Başlangıç Konumu Seçiniz')).toBeVisible();
    await tap(page, 'Onayla ve Devam Et');

    await expectScreen(page, '/city-tour2', 'Özel Şehir Turu');
    // Both buttons are tried, and the step can be left afterwards without either having had an
    // effect.
    const ekle = screen(page).getByRole('button', { name: 'Ekle' });
    await expect(ekle).toHaveCount(2);
    await expectNoOp(page, ekle.first());
    await expectNoOp(page, ekle.last());
    await expect(screen(page).getByText('5 Saat', { exact: true })).toBeVisible();
    await tap(page, 'Seçilenler ile Devam Et');

    await expectScreen(page, '/city-tour3', 'Özel Şehir Turu');
    const inputs = screen(page).locator('ion-input input');
    // The count is awaited first because all() takes the elements present at that moment and does
    // not wait; on an empty list the next loop would check nothing.
    await expect(inputs).toHaveCount(3);
    for (const input of await inputs.all()) await expect(input).toHaveValue('');
    // Goes on with all three fields still empty, so this step asks for no input.
    await tap(page, 'Onayla ve Devam Et');

    await expectPath(page, '/reservation-payment');
    // The element's name shows which component is displayed, which the path alone does not prove.
    await expect(screen(page)).toHaveJSProperty('localName', 'app-reservation-payment');
    await expect(screen(page).locator('ion-title')).toHaveText('Rezervasyon Yap');

    await settled(page);
    // The payment screen is left through the browser's history; the loop below then uses the back
    // button of each screen.
    await page.goBack();
    for (const [path, title] of [
      ['/city-tour3', 'Özel Şehir Turu'],
      ['/city-tour2', 'Özel Şehir Turu'],
      ['/city-tour', 'Özel Şehir Turu'],
      ['/air-transfer', 'Havaalanı Transferi'],
    ]) {
      // Each round first confirms where the previous step back has led and then takes the next
      // one, so the last round leaves the transfer screen for the home tab.
      await expectScreen(page, path, title);
      await goBack(page);
    }
    await expectPath(page, '/tabs/tab1');
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
  });

  // Points on the city-tour tile, as fractions of its width and height.
  const spots: [where: string, x: number, y: number][] = [
    ['top left corner', 0.05, 0.08],
    ['title', 0.5, 0.45],
    ['subtitle', 0.5, 0.62],
    ['bottom right corner', 0.95, 0.92],
  ];
  for (const [where, x, y] of spots) {
    test(`a tap on the city-tour tile's ${where} opens the first step`, async ({ page }) => {
      await open(page, '/air-transfer');
      const tile = screen(page).locator('.tile').nth(1);
      const box = (await tile.boundingBox())!;
      // Turns the fractions into pixels from the tile's top left corner: on a tile of 160 by 120,
      // the title's 0.5 and 0.45 give 80 and 54.
      await tile.click({ position: { x: box.width * x, y: box.height * y } });
      await expectScreen(page, '/city-tour', 'Özel Şehir Turu');
    });
  }

  test('the "V.I.P" tile opens nothing from anywhere on it', async ({ page }) => {
    await open(page, '/air-transfer');
    const tile = screen(page).locator('.tile').first();
    await expect(tile).toContainText('Havaalanı Trasferi');
    const box = (await tile.boundingBox())!;
    for (const [, x, y] of spots) {
      // Uses the same spots as the tile that works, so corners and texts are both covered.
      await expectNoOp(page, tile, { x: box.width * x, y: box.height * y });
    }
  });

  test('choosing "Type" leaves a select row showing only its label and chevron', async ({
    page,
  }) => {
    await open(page, '/city-tour');
    const select = screen(page).locator('ion-select');
    // Reads the parts inside the select's shadow root and keeps those not hidden by their
    // visibility style, so an empty list means that neither a value nor a hint shows.
    const shownText = () =>
      select.evaluate((el) =>
        Array.from(el.shadowRoot!.querySelectorAll('[part="text"], [part="placeholder"]'))
          .filter((part) => getComputedStyle(part).visibility !== 'hidden')
          .map((part) => part.textContent),
      );
    expect(await shownText()).toEqual([]);
    await select.click();
    await page.locator('ion-action-sheet').getByText('Type', { exact: true }).click();
    // Proves that the choice was taken; otherwise the empty text below could just mean that
    // nothing was chosen.
    await expect(select).toHaveJSProperty('value', 'type');
    // The sheet has to be gone before the row is read again.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await shownText()).toEqual([]);
  });
});

test.describe('saved cards', () => {
  test('a row slides open to show "Sil", and all four cards stay after "Sil"', async ({ page }) => {
    await open(page, '/tabs/tab4');
    await tap(page, 'Kayıt Ödeme Yöntemleri');
    await expectScreen(page, '/cards', 'Kayıtlı Ödeme Yöntemleri');
    const rows = screen(page).locator('ion-item-sliding');
    // Awaited before the loop, since all() would otherwise return whatever rows exist at that
    // moment.
    await expect(rows).toHaveCount(4);
    for (const row of await rows.all()) {
      await expect(row.locator('ion-item')).toContainText('Kart Numarası');
      await expect(row.locator('ion-item')).toContainText('1234 5678 **** ****');
      await expect(row.locator('img[src="assets/icon/master.svg"]')).toBeVisible();
    }

    const sil = rows.first().getByText('Sil', { exact: true });
    // Hidden first, so that being visible after the slide is really the slide's doing.
    await expect(sil).toBeHidden();
    await slideOpen(page);
    await expect(sil).toBeVisible();
    await expect(
      rows.first().locator('ion-icon[src="assets/icon/trash-outline.svg"]'),
    ).toBeVisible();

    await sil.click();
    // A removal could come with a delay, and the count of four would be met at once without this
    // pause.
    await page.waitForTimeout(400);
    await expect(rows).toHaveCount(4);
    await expectPath(page, '/cards');
  });

  test('a row dragged toward the start reveals nothing', async ({ page }) => {
    await open(page, '/cards');
    // First prove that the rows follow a finger at all: the first one opens.
    const rows = screen(page).locator('ion-item-sliding');
    await slideOpen(page);
    const row = rows.nth(1);
    // A positive dx pulls the second row to the right, the opposite way from slideOpen.
    await drag(page, row.locator('ion-item'), 200);
    await page.waitForTimeout(400);
    // Math.abs turns -0 into 0, which toBe would treat as different. A missing reading becomes NaN
    // and fails, so it cannot pass for a closed row.
    expect(Math.abs((await page.evaluate(openAmount, 1)) ?? NaN)).toBe(0);
    await expect(row.getByText('Sil', { exact: true })).toBeHidden();
  });

  test('"Bitir" neither closes the screen nor changes the list', async ({ page }) => {
    await open(page, '/tabs/tab4');
    await tap(page, 'Kayıt Ödeme Yöntemleri');
    await expectScreen(page, '/cards', 'Kayıtlı Ödeme Yöntemleri');
    // The button is reached from the profile tab and not by its address, so there is a screen to
    // go back to and a wrong close would show.
    await expectNoOp(page, screen(page).getByRole('button', { name: 'Bitir' }));
    await expect(screen(page).locator('ion-item-sliding')).toHaveCount(4);
  });
});

test.describe('profile hub rows', () => {
  // The text of a row and the title of its screen can differ, as "Kazancımı Gör" opens "Kazancım",
  // so both are listed.
  const rows: [row: string, path: string, title: string][] = [
    ['Kişisel Bilgileri Düzenle', '/edit-profile', 'Profil Düzenle'],
    ['Şifre Değiştir', '/change-pass', 'Şifre Değiştir'],
    ['Kayıt Ödeme Yöntemleri', '/cards', 'Kayıtlı Ödeme Yöntemleri'],
    ['Referans Kodumu Gör', '/refrence-code', 'Referans Kodum'],
    ['Kazancımı Gör', '/earnings', 'Kazancım'],
  ];
  for (const [row, path, title] of rows) {
    test(`"${row}" opens ${path}, whose back button returns to the profile tab`, async ({
      page,
    }) => {
      await open(page, '/tabs/tab4');
      await tap(page, row);
      await expectScreen(page, path, title);
      // The bar belongs to the tabs; it has to vanish on the opened screen and come back with the
      // profile tab.
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      await goBack(page);
      await expectPath(page, '/tabs/tab4');
      await expect(screen(page).getByText('Nehir Aydemir')).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }
});

test.describe('account forms', () => {
  test('the profile editor keeps what is typed, confirms nothing and opens empty again', async ({
    page,
  }) => {
    await open(page, '/tabs/tab4');
    await tap(page, 'Kişisel Bilgileri Düzenle');
    await expectScreen(page, '/edit-profile', 'Profil Düzenle');
    const inputs = screen(page).locator('ion-input input');
    await expect(inputs).toHaveCount(3);
    // Undefined means that nothing is chosen yet, the counterpart of the empty text fields.
    await expect(screen(page).locator('ion-select')).toHaveJSProperty('value', undefined);
    const confirm = screen(page).getByRole('button', { name: 'Değişiklikleri onayla' });
    // Tried on the empty form here and on the filled one below: neither may bring a message or a
    // change of screen.
    await expectNoOp(page, confirm);

    const typed = ['nehir@example.com', 'Nehir', 'Aydemir'];
    for (const [i, text] of typed.entries()) await inputs.nth(i).fill(text);
    // The first field takes an e-mail address, yet its type is plain text, so the browser does no
    // address check of its own.
    await expect(inputs.first()).toHaveAttribute('type', 'text');
    await expectNoOp(page, confirm);
    for (const [i, text] of typed.entries()) await expect(inputs.nth(i)).toHaveValue(text);

    await goBack(page);
    await expectPath(page, '/tabs/tab4');
    await tap(page, 'Kişisel Bilgileri Düzenle');
    await expectScreen(page, '/edit-profile', 'Profil Düzenle');
    const fields = screen(page).locator('ion-input input');
    await expect(fields).toHaveCount(3);
    // What was typed before leaving must not return with the second visit.
    for (const input of await fields.all()) await expect(input).toHaveValue('');
  });

  test('the password changer stays masked and accepts two different new passwords', async ({
    page,
  }) => {
    await open(page, '/change-pass');
    const s = screen(page);
    await expect(s.getByText('Eski şifreni girerek şifreni değiştirebilirsin.')).toBeVisible();
    const inputs = s.locator('ion-input input');
    await expect(inputs).toHaveCount(3);
    // The second and third values differ on purpose, to show that the confirm button does not
    // react to a mismatch.
    for (const [i, text] of ['eski', 'yeni-1', 'yeni-2'].entries()) await inputs.nth(i).fill(text);
    // The eye is tapped before the types are read: all three fields have to stay masked
    // afterwards.
    await s.locator('.eye').first().click();
    for (const input of await inputs.all()) await expect(input).toHaveAttribute('type', 'password');
    await expectNoOp(page, s.getByRole('button', { name: 'Değişiklikleri onayla' }));
    await expect(inputs.nth(2)).toHaveValue('yeni-2');
  });

  test('the referral buttons share nothing and leave the clipboard alone', async ({
    page,
    context,
  }) => {
    // Reading the clipboard from the page needs this permission; without it the check below could
    // not see what the clipboard holds.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, '/refrence-code');
    const s = screen(page);
    const field = s.locator('ion-input input');
    await expect(field).toHaveValue('');
    await expect(s.locator('ion-input')).toHaveJSProperty('label', 'Referans Kodu');
    // A known text goes in first, so a copy made by either button would show as a change.
    await page.evaluate(() => navigator.clipboard.writeText('önceki'));

    // Both buttons are tried with an empty field and with a code in it, in case they react only
    // when there is something to share.
    for (const typed of ['', 'ALANYA7']) {
      await field.fill(typed);
      await expectNoOp(page, s.getByRole('button', { name: 'Kodu Paylaş' }));
      await expectNoOp(page, s.getByRole('button', { name: 'Kodu Kopyala' }));
      await expect(field).toHaveValue(typed);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('önceki');
    }
  });

  test('the earnings show five tiles two to a line, the fifth alone at the left', async ({
    page,
  }) => {
    await open(page, '/earnings');
    const s = screen(page);
    const tiles = s.locator('.tile');
    await expect(tiles).toHaveCount(5);
    // Anchored at both ends, so a tile may hold the label and the zero amount and nothing else but
    // white space.
    for (const tile of await tiles.all()) await expect(tile).toHaveText(/^\s*Ciro\s*₺0\.00\s*$/);
    // All the boxes are measured in one call in the page, so they belong to the same layout.
    const boxes = await tiles.evaluateAll((all) => all.map((t) => t.getBoundingClientRect()));
    // The first two tiles define the two columns that the others are compared with.
    const [left, right] = [boxes[0].left, boxes[1].left];
    // The columns may not touch: with a left edge of 16 and a width of 170, the second has to
    // start beyond 186.
    expect(right).toBeGreaterThan(left + boxes[0].width);
    expect(boxes.map((b) => b.left)).toEqual([left, right, left, right, left]);
    expect(boxes[1].top).toBe(boxes[0].top);
    expect(boxes[3].top).toBe(boxes[2].top);
    // The fifth tile begins a new line below the fourth, and the check of the left edges has
    // already placed it in the first column.
    expect(boxes[4].top).toBeGreaterThan(boxes[3].top);
    await expectNoOp(page, s.getByRole('button', { name: 'Ödeme Talep Et' }));
  });
});
