import { Page } from '@playwright/test';

import { expect, expectPath, open, screen, settled, tap, test } from './fixtures';
import { MotionSeen, motionSeen, openAmount, watchMotion } from './in-page';

// The system's "reduce motion" setting, checked against the animations that
// run (`document.getAnimations()`, the kit's and the browser's transitions
// alike): with it, no push, back, tab switch, menu or collapsing title moves
// anything, and a cross-fade takes at most 100 ms; without it, the slides
// stay as they were. A finger's own drag follows the finger either way.

interface MotionCase {
  readonly name: string;
  readonly from: string;
  /** Steps before the motion watched. */
  readonly before?: (page: Page) => Promise<void>;
  /** The step whose motion is watched, waited on until its outcome shows. */
  readonly act: (page: Page) => Promise<void>;
}

const menuOpen = (page: Page) =>
  expect
    .poll(() =>
      page
        .locator('ion-menu')
        .evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()),
    )
    .toBe(true);

const CASES: readonly MotionCase[] = [
  {
    name: 'a push',
    from: '/tabs/tab1',
    act: async (page) => {
      await tap(page, 'Manzara Turları');
      await expectPath(page, '/boat-tour-detail');
    },
  },
  {
    name: 'a back',
    from: '/tabs/tab4',
    before: async (page) => {
      await tap(page, 'Kayıt Ödeme Yöntemleri');
      await expectPath(page, '/cards');
    },
    act: async (page) => {
      await screen(page).locator('ion-back-button').click();
      await expectPath(page, '/tabs/tab4');
    },
  },
  {
    name: 'a tab switch',
    from: '/tabs/tab1',
    act: async (page) => {
      await tap(page, 'Favoriler');
      await expectPath(page, '/tabs/favorites');
    },
  },
  {
    name: "the floating button's switch to its placeholder tab",
    from: '/tabs/tab1',
    act: async (page) => {
      await page.getByRole('button', { name: 'Destek' }).click();
      await expectPath(page, '/tabs/tab5');
    },
  },
  {
    name: 'the side menu opening',
    from: '/tabs/tab1',
    act: async (page) => {
      await page.getByRole('button', { name: 'Menü' }).click();
      await menuOpen(page);
    },
  },
  {
    name: 'the side menu closing',
    from: '/tabs/tab1',
    before: async (page) => {
      await page.getByRole('button', { name: 'Menü' }).click();
      await menuOpen(page);
    },
    act: async (page) => {
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    },
  },
  {
    name: 'a large title collapsing into its bar',
    from: '/tabs/tab2',
    // The placeholder is short: a tall block lets it scroll.
    before: async (page) => {
      await screen(page)
        .locator('ion-content')
        .evaluate((content) => {
          const block = document.createElement('div');
          block.style.height = '3000px';
          content.append(block);
        });
    },
    act: async (page) => {
      await screen(page)
        .locator('ion-content')
        .evaluate((c) =>
          (c as unknown as { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(
            0,
            400,
          ),
        );
      await expect(screen(page).locator('ion-header').first()).not.toHaveClass(
        /header-collapse-condense-inactive/,
      );
    },
  },
];

/** What moved during `act`: every animation that ran, as `watchMotion` saw it. */
async function motionOf(page: Page, { from, before, act }: MotionCase): Promise<MotionSeen[]> {
  await open(page, from);
  await settled(page);
  await before?.(page);
  await settled(page);
  await page.evaluate(watchMotion);
  await act(page);
  await settled(page);
  return page.evaluate(motionSeen);
}

test.describe('with "reduce motion"', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const motion of CASES) {
    test(`${motion.name} moves nothing, and fades within 100 ms`, async ({ page }) => {
      const seen = await motionOf(page, motion);
      expect(seen.filter((a) => a.moves.length > 0 || a.ms > 100)).toEqual([]);
    });
  }
});

test.describe('without the setting', () => {
  // A tab switch moves nothing, and the collapsing title's bar only fades,
  // with the setting or without.
  const SLIDES = ['a push', 'a back', 'the side menu opening', 'the side menu closing'];
  for (const motion of CASES.filter((c) => SLIDES.includes(c.name))) {
    test(`${motion.name} still slides`, async ({ page }) => {
      const seen = await motionOf(page, motion);
      expect(seen.filter((a) => a.moves.includes('transform') && a.ms >= 300)).not.toEqual([]);
    });
  }
});

/** A finger drag from (x, y) by `dx`, held before it lifts; `during` runs while it is held. */
async function heldDrag(
  page: Page,
  [x, y]: readonly [number, number],
  dx: number,
  during: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: x + (dx * i) / steps, y };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await during();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('with "reduce motion", a finger still moves what it drags', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the back swipe slides the screen along with the finger', async ({ page }) => {
    await open(page, '/tabs/tab4');
    await tap(page, 'Kayıt Ödeme Yöntemleri');
    await expectPath(page, '/cards');
    await settled(page);
    // The kit's slide moves the screen's content and bars, not its page element.
    const content = page.locator('app-cards ion-content');
    // The kit takes the gesture only once its transition has wound up.
    await expect(async () => {
      await heldDrag(page, [5, 400], 190, async () => {
        await expect
          .poll(async () => (await content.boundingBox())?.x ?? 0, { timeout: 1500 })
          .toBeGreaterThan(100);
      });
    }).toPass();
    await expectPath(page, '/tabs/tab4');
  });

  test('a sliding row opens along with the finger', async ({ page }) => {
    await open(page, '/cards');
    const row = screen(page).locator('ion-item-sliding').first();
    await expect(row).toBeVisible();
    await settled(page);
    const box = (await row.boundingBox())!;
    await expect(async () => {
      await heldDrag(page, [box.x + box.width - 40, box.y + box.height / 2], -60, async () => {
        await expect.poll(() => page.evaluate(openAmount), { timeout: 1500 }).toBeGreaterThan(20);
      });
    }).toPass();
  });
});
