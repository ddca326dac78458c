import { Page } from '@playwright/test';

import { ALL_PATHS } from './routes';
import { expect, expectPath, open, screen, settled, tap, test } from './fixtures';

/** The shown screen's level-1 heading, the one its screen reader lands on. */
const heading = (page: Page) => screen(page).getByRole('heading', { level: 1 });

/** Waits until `path` has come in, named `name` in the title, with focus on its heading. */
async function expectNamedAndFocused(page: Page, path: string, name: string): Promise<void> {
  await expectPath(page, path);
  await settled(page);
  await expect(page).toHaveTitle(`${name} · Rehber`);
  await expect(heading(page)).toHaveText(name);
  await expect(heading(page)).toBeFocused();
}

/** The name a screen reader reads for the shown screen's one level-1 heading. */
async function headingName(page: Page): Promise<string> {
  await expect(heading(page)).toHaveCount(1);
  return heading(page).evaluate((el: HTMLElement) =>
    (el.innerText.trim() || (el.querySelector('img')?.alt ?? '')).replace(/\s+/g, ' '),
  );
}

test.describe('each screen’s own title', () => {
  test('follows a push, a back and a tab switch, and focus lands on the new screen', async ({
    page,
  }) => {
    await open(page, '/tabs/tab1');
    await expect(page).toHaveTitle('Anasayfa · Rehber');

    await tap(page, 'Manzara Turları');
    await expectNamedAndFocused(page, '/boat-tour-detail', 'Pirate Yacht');

    await screen(page).getByRole('button', { name: 'Geri' }).click();
    await expectPath(page, '/tabs/tab1');
    await settled(page);
    await expect(page).toHaveTitle('Anasayfa · Rehber');
    // Back on a screen, focus goes back to where it was on it: the tapped shortcut.
    await expect(screen(page).getByRole('link', { name: 'Manzara Turları' }).first()).toBeFocused();

    await tap(page, 'Rezervasyon');
    await expectNamedAndFocused(page, '/tabs/tab3', 'Rezervasyonlarım');

    await tap(page, 'Anasayfa');
    await expectPath(page, '/tabs/tab1');
    await expect(page).toHaveTitle('Anasayfa · Rehber');
  });

  // A push onto each kind of screen title: header bar, account frame, detail header.
  const pushes: [from: string, control: string, to: string, name: string][] = [
    ['/tabs/tab4', 'Şifre Değiştir', '/change-pass', 'Şifre Değiştir'],
    ['/welcome', 'Kayıt Ol', '/login', 'Giriş Yap'],
    ['/restaurants', 'Lorem Ipsum Restaurant', '/restaurant-detail', 'Lorem Ipsum Restaurant'],
  ];
  for (const [from, control, to, name] of pushes) {
    test(`a push from ${from} to ${to} names it and focuses its heading`, async ({ page }) => {
      await open(page, from);
      await tap(page, control);
      await expectNamedAndFocused(page, to, name);
    });
  }

  for (const { path } of ALL_PATHS) {
    test(`${path}: the screen’s level-1 heading is named in its title`, async ({ page }) => {
      await open(page, path);
      await settled(page);
      const title = await page.title();
      expect(title).toMatch(/^\S.* · Rehber$/);
      if (path === '/search') {
        // The search screen shows no title.
        await expect(heading(page)).toHaveCount(0);
        return;
      }
      expect(title).toContain(await headingName(page));
    });
  }
});
