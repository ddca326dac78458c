/*
 * Checks which language each shown text would be read in, by resolving the nearest `lang`
 * attribute from the element upwards. The table of rows covers fixed texts screen by screen, while
 * the later tests follow texts whose language changes with state: a toggled link and a field that
 * is empty or filled. Each test opens its own screen, so none depends on another having run.
 */
import { Locator } from '@playwright/test';

import { expect, open, screen, settled, tap, test } from './fixtures';

/** The language an element's text is read in: that of its nearest `lang`. */
function language(element: Locator): Promise<string | undefined> {
  // `closest` starts at the element itself, so its own `lang` wins over an ancestor's. It does not
  // climb out of a shadow tree, and with no `lang` found the result is `undefined`, which matches
  // neither 'tr' nor 'en'.
  return element.evaluate((el) => el.closest('[lang]')?.getAttribute('lang') ?? undefined);
}

test('the document is Turkish', async ({ page }) => {
  await open(page, '/tabs/tab1');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
});

// Each English sample text beside a Turkish text of the same screen.
const rows: [path: string, text: string, lang: string][] = [
  ['/boat-tour-detail', 'Pirate Yacht', 'en'],
  ['/boat-tour-detail', 'Tekne Turu', 'tr'],
  ['/boat-tour-detail', 'Devamını göster', 'tr'],
  ['/boat-tour-detail', 'Sunset Cruise with Dinner', 'en'],
  ['/boat-tour-detail', 'Alanya', 'tr'],
  ['/tabs/tab1', 'Sunset Cruise with Dinner', 'en'],
  ['/tabs/tab1', 'Manzara Turları', 'tr'],
  ['/activities', 'Sunset Cruise with Dinner', 'en'],
  ['/restaurant-detail', 'Sunset Cruise with Dinner', 'en'],
  ['/reservation-payment', 'Pirate Yacht', 'en'],
  ['/reservation-payment', 'Ödeme Bilgileri', 'tr'],
  ['/reservation', 'Pirate Yacht', 'en'],
  ['/tabs/tab3', 'Pirate Yacht', 'en'],
  ['/tabs/tab3', 'Gelecektekiler', 'tr'],
];

for (const [path, text, lang] of rows) {
  test(`"${text}" on ${path} is read as ${lang}`, async ({ page }) => {
    await open(page, path);
    const element = screen(page).getByText(text, { exact: true }).first();
    await expect(element).toBeVisible();
    expect(await language(element)).toBe(lang);
  });
}

test('the tour text is English, and so is "See Less" once it shows', async ({ page }) => {
  await open(page, '/boat-tour-detail');
  const blocks = screen(page).locator('p.text');
  // `all()` does not wait for elements, so the count comes first; without it, a loop over no
  // blocks would pass.
  await expect(blocks).toHaveCount(3);
  for (const block of await blocks.all()) expect(await language(block)).toBe('en');
  await tap(page, 'Devamını göster');
  const less = screen(page).getByText('See Less', { exact: true });
  await expect(less).toHaveCount(3);
  for (const link of await less.all()) expect(await language(link)).toBe('en');
  // One click on the first link turns all three back, as the next count shows.
  await less.first().click();
  await expect(screen(page).getByText('Devamını göster', { exact: true })).toHaveCount(3);
  const more = screen(page).locator('button.more');
  await expect(more).toHaveCount(3);
  for (const link of await more.all()) {
    expect(await language(link)).toBe('tr');
  }
});

test('an empty field reads its "Enter text" hint in English, typed text and label in Turkish', async ({
  page,
}) => {
  await open(page, '/login');
  await settled(page);
  const field = screen(page).locator('ion-input').first();
  const native = field.locator('input');
  await expect(native).toHaveAttribute('placeholder', 'Enter text');
  // Polled, because `evaluate` reads once and the attribute may change just after the value does.
  await expect.poll(() => language(native)).toBe('en');
  expect(await language(field.getByText('E-Posta Adresi', { exact: true }))).toBe('tr');

  await native.fill('ayşe@örnek.com');
  await expect.poll(() => language(native)).toBe('tr');
  await native.fill('');
  await expect.poll(() => language(native)).toBe('en');
});

test('the reservations segment is Turkish without a language of its own', async ({ page }) => {
  await open(page, '/tabs/tab3');
  const segment = screen(page).locator('ion-segment');
  await expect(segment).toBeVisible();
  // With no `lang` on the segment itself, the 'tr' below can only come from an ancestor.
  await expect(segment).not.toHaveAttribute('lang');
  expect(await language(segment)).toBe('tr');
});
