import { Page } from '@playwright/test';

import { expect, expectPath, open, screen, settled, tap, test } from './fixtures';
import { ALL_PATHS } from './routes';
import { contrastingPixels, FocusedControl, focusedControl, menuState } from './in-page';

// The keyboard's roads through the app, each a table of steps: every stop
// the focus makes is a control of the shown screen, named as a screen reader
// names it, with the app's own focus ring, which must show: the control's
// pixels with the focus and without it differ, in enough pixels of strong
// contrast for a ring around it.

/** The app's focus ring colour (`--app-focus-ring`). */
const RING = 'rgb(16, 24, 32)';

type Step =
  /** Tab (or Shift+Tab) once, onto the control so named. */
  | { readonly tab: string }
  | { readonly back: string }
  /** Tab until the control so named, every stop on the way checked. */
  | { readonly tabTo: string }
  /** Type into the focused field. */
  | { readonly type: string }
  /** Press a key; then the path, a text shown or the focus it leads to. */
  | {
      readonly press: 'Enter' | ' ' | 'Escape';
      readonly path?: string;
      readonly shows?: string;
      readonly focus?: string;
      /** The one pressed toggle button of the screen, by its text. */
      readonly pressed?: string;
    }
  /** Tab a few times: the focus stays in the open side menu. */
  | { readonly inMenu: number };

interface Road {
  readonly name: string;
  readonly from: string;
  readonly steps: readonly Step[];
}

const ROADS: readonly Road[] = [
  {
    name: 'login → home, typed into both fields',
    from: '/login',
    steps: [
      { tab: 'E-Posta Adresi' },
      { type: 'tuna@rehber.app' },
      { tab: 'Şifre' },
      { type: 'gizli123' },
      { tab: 'Şifreni mi unuttun?' },
      { tab: 'Giriş Yap' },
      { press: 'Enter', path: '/tabs/tab1' },
    ],
  },
  {
    name: 'home → boat tour → back by its own back arrow',
    from: '/tabs/tab1',
    steps: [
      { tab: 'Ara' },
      { tab: 'Menü' },
      { tab: 'Manzara Turları' },
      { press: 'Enter', path: '/boat-tour-detail', shows: 'Pirate Yacht' },
      { back: 'Kaydet' },
      { back: 'Paylaş' },
      { back: 'Geri' },
      { press: 'Enter', path: '/tabs/tab1', focus: 'Manzara Turları' },
    ],
  },
  {
    name: 'each tab by keyboard, with Enter and with Space',
    from: '/tabs/tab1',
    steps: [
      { tabTo: 'Favoriler' },
      { press: 'Enter', path: '/tabs/favorites' },
      { tabTo: 'Rezervasyon' },
      { press: ' ', path: '/tabs/tab3' },
      { tabTo: 'Profil' },
      { press: 'Enter', path: '/tabs/tab4' },
      { tabTo: 'Anasayfa' },
      { press: ' ', path: '/tabs/tab1' },
    ],
  },
  {
    name: 'the side menu opens, holds the focus, and Escape gives it back to the icon',
    from: '/tabs/tab1',
    steps: [
      { tab: 'Ara' },
      { tab: 'Menü' },
      { press: 'Enter' },
      { inMenu: 3 },
      { press: 'Escape', focus: 'Menü' },
      { tab: 'Manzara Turları' },
    ],
  },
  {
    name: 'the segment switches from the keyboard',
    from: '/tabs/tab3',
    steps: [
      { tab: 'Gelecektekiler' },
      { tab: 'Geçmiştekiler' },
      { press: ' ', shows: 'Değerlendir' },
      { back: 'Gelecektekiler' },
      { press: 'Enter', shows: 'Ödeme Yap' },
    ],
  },
  {
    name: 'the filter chips switch from the keyboard',
    from: '/activities',
    steps: [
      { tab: 'Ara' },
      { tab: 'Tümü' },
      { tab: 'Jeep Safari 2' },
      { press: 'Enter', pressed: 'Jeep Safari 2' },
      { tab: 'Quad & Buggy Safari 2' },
      { press: ' ', pressed: 'Quad & Buggy Safari 2' },
    ],
  },
  {
    name: 'the profile form: its fields and its select',
    from: '/edit-profile',
    steps: [
      { tab: 'E-Posta Adresi' },
      { tab: 'Ad' },
      { type: 'Tuna' },
      { tab: 'Soyad' },
      { tab: 'Uyruk' },
    ],
  },
  {
    name: 'a search typed into',
    from: '/search',
    steps: [{ tab: 'Arama yap' }, { type: 'Kaleiçi' }],
  },
];

/**
 * Opens `path` and waits until the kit marks the keyboard's focus: its app
 * element starts that in an idle moment once it has drawn (a Tab before it
 * moves the focus without the kit's mark).
 */
async function begin(page: Page, path: string): Promise<void> {
  await open(page, path);
  await settled(page);
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestIdleCallback(() => requestIdleCallback(() => setTimeout(done))),
      ),
  );
}

/** The focused control, once it is the one named. */
async function expectFocus(page: Page, name: string): Promise<FocusedControl> {
  await expect.poll(async () => (await page.evaluate(focusedControl))?.name).toBe(name);
  return (await page.evaluate(focusedControl))!;
}

/**
 * The focused control wears the app's ring, and it shows: its pixels with
 * the focus and without it differ in at least as many pixels of 3:1 contrast
 * as a ring along half its edge would draw.
 */
async function expectVisibleFocus(page: Page, control: FocusedControl): Promise<void> {
  expect(control.ring, `the ring of "${control.name}"`).toBe(RING);
  const { width, height } = page.viewportSize()!;
  const { x, y, w, h } = control.box;
  const left = Math.max(0, Math.floor(x - 6));
  const top = Math.max(0, Math.floor(y - 6));
  const clip = {
    x: left,
    y: top,
    width: Math.min(width, Math.ceil(x + w + 6)) - left,
    height: Math.min(height, Math.ceil(y + h + 6)) - top,
  };
  const focused = await page.screenshot({ clip });
  await page.evaluate(() => {
    let el = document.activeElement as HTMLElement | null;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement as HTMLElement;
    (window as unknown as { refocus: HTMLElement | null }).refocus = el;
    el?.blur();
  });
  await expect.poll(async () => (await page.evaluate(focusedControl))?.name).not.toBe(control.name);
  await page.evaluate(() => new Promise(requestAnimationFrame));
  const unfocused = await page.screenshot({ clip });
  await page.evaluate(() =>
    (window as unknown as { refocus: HTMLElement | null }).refocus?.focus(),
  );
  await expectFocus(page, control.name);
  const strong = await page.evaluate(contrastingPixels, [
    focused.toString('base64'),
    unfocused.toString('base64'),
  ] as const);
  expect(strong, `pixels of the focus ring around "${control.name}"`).toBeGreaterThanOrEqual(
    Math.round(w + h),
  );
}

async function take(page: Page, step: Step): Promise<void> {
  if ('tab' in step || 'back' in step) {
    await page.keyboard.press('tab' in step ? 'Tab' : 'Shift+Tab');
    await expectVisibleFocus(page, await expectFocus(page, 'tab' in step ? step.tab : step.back));
  } else if ('tabTo' in step) {
    for (let stops = 0; ; stops++) {
      expect(stops, `stops before "${step.tabTo}"`).toBeLessThan(30);
      await page.keyboard.press('Tab');
      const control = await page.evaluate(focusedControl);
      expect(control, 'a control holds the focus').not.toBeNull();
      await expectVisibleFocus(page, control!);
      if (control!.name === step.tabTo) break;
    }
  } else if ('type' in step) {
    await page.keyboard.type(step.type);
    await expect
      .poll(() =>
        page.evaluate(() => {
          let el = document.activeElement;
          while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
          return (el as HTMLInputElement | null)?.value;
        }),
      )
      .toBe(step.type);
  } else if ('inMenu' in step) {
    await expect.poll(() => page.evaluate(menuState)).toEqual({ open: true, holdsFocus: true });
    for (let i = 0; i < step.inMenu; i++) {
      await page.keyboard.press('Tab');
      await expect.poll(() => page.evaluate(menuState)).toEqual({ open: true, holdsFocus: true });
    }
  } else {
    await page.keyboard.press(step.press);
    if (step.path) await expectPath(page, step.path);
    if (step.shows) {
      await expect(screen(page).getByText(step.shows, { exact: true }).first()).toBeVisible();
    }
    if (step.pressed) {
      const pressed = screen(page).locator('[aria-pressed="true"]');
      await expect(pressed).toHaveCount(1);
      await expect(pressed).toHaveText(step.pressed);
    }
    if (step.press === 'Escape') {
      await expect.poll(() => page.evaluate(menuState)).toEqual({ open: false, holdsFocus: false });
    }
    await settled(page);
    if (step.focus) await expectVisibleFocus(page, await expectFocus(page, step.focus));
  }
}

for (const { name, from, steps } of ROADS) {
  test(`keyboard: ${name}`, async ({ page }) => {
    await begin(page, from);
    for (const step of steps) await take(page, step);
  });
}

// Every screen's Tab stops, in order: each is a control with a name and the
// app's ring; nothing else (a decoration, a picture, a card without a
// target, the page itself) takes one before the focus leaves the page.
for (const { path } of ALL_PATHS) {
  test(`keyboard: every Tab stop of ${path} is a named control with the app's ring`, async ({
    page,
  }) => {
    await begin(page, path);
    const names: string[] = [];
    for (;;) {
      expect(names.length, 'Tab stops on one screen').toBeLessThan(40);
      await page.keyboard.press('Tab');
      const left = await page.evaluate(
        () => document.activeElement === null || document.activeElement === document.body,
      );
      if (left) break;
      const control = await page.evaluate(focusedControl);
      expect(control, `the stop after ${names.join(', ') || 'none'}`).not.toBeNull();
      expect(control!.name, `the name of the stop after ${names.join(', ')}`).not.toBe('');
      expect(control!.ring, `the ring of "${control!.name}"`).toBe(RING);
      names.push(control!.name);
    }
  });
}

// Each pushed screen's back control comes just before its heading, where the
// focus lands: Shift+Tab reaches it, and Enter goes back.
const BACKS: readonly (readonly [from: string, control: string, path: string])[] = [
  ['/tabs/tab4', 'Kayıt Ödeme Yöntemleri', '/cards'],
  ['/tabs/tab1', 'Restaurant', '/restaurants'],
  ['/tabs/tab1', 'Kişisel Bakım Hizmetleri', '/boat-tour-detail'],
  ['/tabs/tab4', 'Kişisel Bilgileri Düzenle', '/edit-profile'],
];

for (const [from, control, path] of BACKS) {
  test(`keyboard: ${path} goes back from its back control`, async ({ page }) => {
    await begin(page, from);
    await tap(page, control);
    await expectPath(page, path);
    await settled(page);
    for (let stops = 0; ; stops++) {
      expect(stops, 'stops before the back control').toBeLessThan(4);
      await page.keyboard.press('Shift+Tab');
      const now = await page.evaluate(focusedControl);
      expect(now).not.toBeNull();
      await expectVisibleFocus(page, now!);
      if (now!.name === 'Geri') break;
    }
    await page.keyboard.press('Enter');
    await expectPath(page, from);
  });
}

test('keyboard: the focus ring shows on the dark scheme too', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await begin(page, '/tabs/tab3');
  for (const step of ROADS.find((r) => r.from === '/tabs/tab3')!.steps) await take(page, step);
  await take(page, { tabTo: 'Destek' });
});

// The ring is the keyboard's: a field a finger focuses draws none (a link or
// a button never matches the browser's keyboard focus for a finger).
const POINTERS: readonly (readonly [path: string, field: string])[] = [
  ['/login', 'E-Posta Adresi'],
  ['/edit-profile', 'Ad'],
  ['/search', 'Arama yap'],
];

for (const [path, control] of POINTERS) {
  test(`a finger in the field "${control}" of ${path} draws no focus ring`, async ({ page }) => {
    await open(page, path);
    await settled(page);
    await screen(page).getByRole('textbox', { name: control, exact: true }).tap();
    await expect.poll(async () => (await page.evaluate(focusedControl))?.name).toBe(control);
    expect(await page.evaluate(focusedControl)).toMatchObject({
      ring: expect.not.stringMatching(RING),
    });
  });
}
