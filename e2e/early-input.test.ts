import { Locator, Page } from '@playwright/test';

import { takenOver } from '../scripts/harness/page-checks.mjs';
import { expect, expectPath, screen, settled, slowPhone, test } from './fixtures';

/** Notes, for every tap or key press, whether the app had not yet taken the page over. */
async function noteEarly(page: Page, kind: 'pointerdown' | 'keydown'): Promise<void> {
  await page.addInitScript(
    `(${(takenOver: () => boolean, kind: string) => {
      const early: boolean[] = [];
      (window as unknown as { early: boolean[] }).early = early;
      addEventListener(kind, () => early.push(!takenOver()), { capture: true });
    }})(${takenOver}, ${JSON.stringify(kind)})`,
  );
}

/** What `noteEarly` noted, in order. */
const notedEarly = (page: Page): Promise<boolean[]> =>
  page.evaluate(() => (window as unknown as { early: boolean[] }).early);

/** Opens `path` and returns as soon as `target` is on the screen, long before the app is live. */
async function openEarly(page: Page, path: string, target: (page: Page) => Locator): Promise<void> {
  await page.goto(path, { waitUntil: 'commit' });
  await target(page).waitFor({ state: 'visible' });
  // A mark on this document: a reload would lose it.
  await page.evaluate(
    () => ((window as unknown as { sameDocument?: boolean }).sameDocument = true),
  );
}

/** Taps the middle of `control` as a finger would, wherever the app is in its start-up. */
async function tapNow(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box on the screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Waits until the app has taken the page over: Angular has replayed its taps,
 * the kit drawn every control and the taps kept for it are answered.
 */
async function untilLive(page: Page): Promise<void> {
  await page.waitForFunction(takenOver, false, { timeout: 45_000, polling: 100 });
}

/** The back control of the screen shown now: the header bar's, or the round one over a picture. */
const back = (page: Page): Locator =>
  screen(page)
    .locator('ion-back-button')
    .or(
      screen(page).locator('app-detail-header').getByRole('button', { name: 'Geri', exact: true }),
    )
    .first();

interface EarlyCase {
  readonly name: string;
  readonly path: string;
  readonly control: (page: Page) => Locator;
  /** What the tap must have done, once the app is live. */
  readonly outcome: (page: Page) => Promise<void>;
  /**
   * For a push: the path it opened, the screen element of `path` that stays
   * beneath it, and whether the new screen has a back control of its own
   * (the account screens have none: the system's back returns).
   */
  readonly opens?: { readonly path: string; readonly beneath: string; readonly ownBack: boolean };
}

const CASES: readonly EarlyCase[] = [
  {
    name: 'a home shortcut pushes the boat tour',
    path: '/tabs/tab1',
    control: (page) => page.getByRole('link', { name: 'Manzara Turları' }).first(),
    opens: { path: '/boat-tour-detail', beneath: 'app-tabs', ownBack: true },
    outcome: async (page) =>
      expect(screen(page).getByText('Pirate Yacht', { exact: true })).toBeVisible(),
  },
  {
    name: '"Şifreni mi unuttun?" pushes the password recovery',
    path: '/login',
    control: (page) => page.getByText('Şifreni mi unuttun?', { exact: true }),
    opens: { path: '/forgot-pass', beneath: 'app-login', ownBack: false },
    outcome: async (page) =>
      expect(screen(page).getByText('Şifreni mi unuttun?', { exact: true })).toBeVisible(),
  },
  {
    name: '"Hemen Kayıt Ol", below the buttons, pushes the registration',
    path: '/login',
    control: (page) => page.getByRole('link', { name: 'Hemen Kayıt Ol' }),
    opens: { path: '/register1', beneath: 'app-login', ownBack: false },
    outcome: async (page) =>
      expect(screen(page).getByRole('heading', { name: 'Kayıt Ol' })).toBeVisible(),
  },
  {
    name: 'the floating button opens the support tab',
    path: '/tabs/tab1',
    control: (page) => page.locator('ion-fab-button'),
    outcome: async (page) => {
      await expectPath(page, '/tabs/tab5');
      await expect(screen(page).getByText('tab5', { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'a tab button selects its tab',
    path: '/tabs/tab1',
    control: (page) => page.locator('ion-tab-button[tab="tab4"]'),
    outcome: async (page) => {
      await expectPath(page, '/tabs/tab4');
      await expect(screen(page).getByText('Nehir Aydemir', { exact: true })).toBeVisible();
    },
  },
  {
    name: '"Devamını göster" expands the tour’s text',
    path: '/boat-tour-detail',
    control: (page) => page.getByText('Devamını göster', { exact: true }).first(),
    outcome: async (page) =>
      expect(screen(page).getByText('See Less', { exact: true }).first()).toBeVisible(),
  },
  {
    name: '"Geçmiştekiler" selects the past reservations',
    path: '/tabs/tab3',
    control: (page) => page.locator('ion-segment-button[value="segment"]'),
    outcome: async (page) => {
      await expect(screen(page).getByRole('tab', { name: 'Geçmiştekiler' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(screen(page).getByRole('link', { name: 'Değerlendir' }).first()).toBeVisible();
    },
  },
  {
    name: 'a filter chip is selected',
    path: '/activities',
    control: (page) => page.locator('.chip').nth(1),
    outcome: async (page) =>
      expect(screen(page).locator('.chip').nth(1)).toHaveAttribute('aria-pressed', 'true'),
  },
  {
    name: 'the fourth star is chosen',
    path: '/rate-reservation',
    control: (page) => page.getByRole('button', { name: '4 yıldız' }),
    outcome: async (page) =>
      expect(screen(page).getByRole('button', { name: '4 yıldız' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
  },
  {
    name: 'the menu icon opens the side menu',
    path: '/tabs/tab1',
    control: (page) => page.getByRole('button', { name: 'Menü' }),
    outcome: async (page) => expect(page.locator('ion-menu.show-menu')).toHaveCount(1),
  },
];

// Every input from the first paint on is answered as it is once the app is
// live; none reloads the page. Each tap comes while the app is still taking
// the drawn screen over, on a slow phone on mobile data.
test.describe('early input', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const { name, path, control, outcome, opens } of CASES) {
    test(`on ${path}, ${name}`, async ({ page }) => {
      await slowPhone(page);
      await noteEarly(page, 'pointerdown');
      await openEarly(page, path, control);
      await tapNow(page, control(page));
      await untilLive(page);

      if (opens) await expectPath(page, opens.path);
      await outcome(page);
      const sameDocument = await page.evaluate(
        () => (window as unknown as { sameDocument?: boolean }).sameDocument,
      );
      expect(await notedEarly(page), 'the tap came before the app was live').toEqual([true]);
      expect(sameDocument, 'the page was not loaded again').toBe(true);
      if (opens) {
        // A push: the screen the tap came from stays beneath, and back returns to it.
        await settled(page);
        await expect(page.locator(`${opens.beneath}.ion-page-hidden`)).toHaveCount(1);
        if (opens.ownBack) await back(page).click();
        else await page.goBack();
        await expectPath(page, path);
        await expect(page.locator(`${opens.beneath}:not(.ion-page-hidden)`)).toBeVisible();
      }
    });
  }

  test('on /tabs/tab2, the outside link opens its own page at once, as the browser does', async ({
    page,
    context,
  }) => {
    await slowPhone(page);
    await noteEarly(page, 'pointerdown');
    await context.route('**/*', (route) =>
      route.request().url().startsWith('http://127.0.0.1') ? route.continue() : route.abort(),
    );
    const link = (p: Page) => p.getByRole('link', { name: 'UI Components' });
    await openEarly(page, '/tabs/tab2', link);
    const popup = context.waitForEvent('page');
    await tapNow(page, link(page));
    const opened = await popup;
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(await notedEarly(page)).toEqual([true]);
    // Nothing is kept to be tapped again once the app is live.
    await untilLive(page);
    expect(context.pages()).toHaveLength(2);
    await expectPath(page, '/tabs/tab2');
  });

  test('on /login, Enter on the focused "Hemen Kayıt Ol" link pushes the registration', async ({
    page,
  }) => {
    await slowPhone(page);
    await noteEarly(page, 'keydown');
    const link = (p: Page) => p.getByRole('link', { name: 'Hemen Kayıt Ol' });
    await openEarly(page, '/login', link);
    await link(page).focus();
    await page.keyboard.press('Enter');
    await untilLive(page);
    await expectPath(page, '/register1');
    const sameDocument = await page.evaluate(
      () => (window as unknown as { sameDocument?: boolean }).sameDocument,
    );
    expect(await notedEarly(page), 'the key came before the app was live').toEqual([true]);
    expect(sameDocument, 'the page was not loaded again').toBe(true);
  });

  test('on /reservation, what is typed into a field stays in it', async ({ page }) => {
    await slowPhone(page);
    await page.addInitScript(() => {
      addEventListener(
        'input',
        () =>
          ((window as unknown as { typedEarly?: boolean }).typedEarly ??=
            customElements.get('ion-input') === undefined),
        { capture: true },
      );
    });
    const field = (p: Page) => p.getByLabel('Çocuk Sayısı', { exact: true });
    await openEarly(page, '/reservation', field);
    await field(page).fill('üç çocuk');
    await untilLive(page);
    const input = page.locator('ion-input[label="Çocuk Sayısı"] input');
    await expect(input).toHaveCount(1);
    await expect(input).toHaveValue('üç çocuk');
    await expect(input).toBeFocused();
    expect(
      await page.evaluate(() => (window as unknown as { typedEarly?: boolean }).typedEarly),
    ).toBe(true);
    expect(
      await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument),
    ).toBe(true);
  });
});
