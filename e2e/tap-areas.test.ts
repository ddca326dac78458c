import { Locator, Page } from '@playwright/test';

import { expect, expectPath, open, screen, settled, test } from './fixtures';
import { bareLabels } from './in-page';
import { ALL_PATHS } from './routes';

/** A point of an element's box, as fractions of its width and height plus a pixel offset. */
interface Point {
  readonly name: string;
  readonly fx: number;
  readonly fy: number;
  readonly dx?: number;
  readonly dy?: number;
}

/** Taps the shown screen at `point` of `target`'s box. */
async function tapAt(page: Page, target: Locator, point: Point): Promise<void> {
  await settled(page);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.click(
    box.x + box.width * point.fx + (point.dx ?? 0),
    box.y + box.height * point.fy + (point.dy ?? 0),
  );
}

// Two pixels inside each edge of a box, halfway along it.
const EDGES: readonly Point[] = [
  { name: 'left edge', fx: 0, fy: 0.5, dx: 2 },
  { name: 'right edge', fx: 1, fy: 0.5, dx: -2 },
  { name: 'top edge', fx: 0.5, fy: 0, dy: 2 },
  { name: 'bottom edge', fx: 0.5, fy: 1, dy: -2 },
];

test.describe("the boat tour footer's right half", () => {
  // Points of the whole footer bar: its right half runs from the middle to the screen's edge.
  const opens: readonly Point[] = [
    { name: 'just right of the middle, in the gap between the halves', fx: 0.5, fy: 0.5, dx: 2 },
    { name: 'on the button', fx: 0.75, fy: 0.5 },
    { name: 'in the right margin', fx: 1, fy: 0.5, dx: -4 },
    { name: 'the top right corner', fx: 1, fy: 0, dx: -2, dy: 3 },
    { name: 'the bottom right corner', fx: 1, fy: 1, dx: -2, dy: -2 },
    { name: 'above the button, by the middle', fx: 0.5, fy: 0, dx: 3, dy: 3 },
    { name: 'below the button, by the middle', fx: 0.5, fy: 1, dx: 3, dy: -2 },
  ];
  for (const point of opens) {
    test(`a tap ${point.name} opens the payment screen`, async ({ page }) => {
      await open(page, '/boat-tour-detail');
      await tapAt(page, screen(page).locator('app-footer-bar'), point);
      await expectPath(page, '/reservation-payment');
    });
  }

  test('a tap anywhere in the left half does nothing', async ({ page }) => {
    await open(page, '/boat-tour-detail');
    const bar = screen(page).locator('app-footer-bar');
    const left: readonly Point[] = [
      { name: 'left margin', fx: 0, fy: 0.5, dx: 4 },
      { name: 'price', fx: 0.2, fy: 0.5 },
      { name: 'just left of the middle', fx: 0.5, fy: 0.5, dx: -2 },
      { name: 'top left', fx: 0, fy: 0, dx: 2, dy: 3 },
      { name: 'bottom, left of the middle', fx: 0.5, fy: 1, dx: -3, dy: -2 },
    ];
    for (const point of left) await tapAt(page, bar, point);
    // Nothing can be awaited for a no-op: give it a moment to prove that.
    await page.waitForTimeout(400);
    await expectPath(page, '/boat-tour-detail');
  });
});

test.describe("the home header's search column", () => {
  // Points of the search icon's own 24-pixel drawing.
  const points: readonly Point[] = [
    { name: 'on the icon', fx: 0.5, fy: 0.5 },
    { name: 'just above the icon box', fx: 0.5, fy: 0, dy: -6 },
    { name: 'just below the icon box', fx: 0.5, fy: 1, dy: 6 },
    { name: 'at the top of the row', fx: 0.5, fy: 0, dy: -11 },
    { name: 'at the bottom of the row', fx: 0.5, fy: 1, dy: 11 },
  ];
  for (const point of points) {
    test(`a tap ${point.name} opens the search screen`, async ({ page }) => {
      await open(page, '/tabs/tab1');
      const icon = screen(page).locator('.search app-picture');
      await expect(icon).toBeVisible();
      await tapAt(page, icon, point);
      await expectPath(page, '/search');
    });
  }
});

test.describe('whole areas that lead somewhere', () => {
  const areas: [path: string, what: string, area: (page: Page) => Locator, to: string][] = [
    ['/restaurants', 'the card', (p) => screen(p).locator('.card').first(), '/restaurant-detail'],
    ['/favorite', 'the second card', (p) => screen(p).locator('.card').nth(1), '/boat-tour-detail'],
    [
      '/tabs/tab1',
      'a round shortcut',
      (p) => screen(p).locator('.shortcut').first(),
      '/boat-tour-detail',
    ],
    [
      '/tabs/tab1',
      'the big tile',
      (p) => screen(p).locator('.tile').filter({ hasText: 'Aktiviteleri Gör' }),
      '/activities',
    ],
    [
      '/tabs/tab1',
      'a wide tile',
      (p) =>
        screen(p)
          .locator('.tile')
          .filter({ has: p.getByText('Servisler', { exact: true }) }),
      '/resturant-services',
    ],
    [
      '/tabs/tab4',
      'a profile row',
      (p) => screen(p).locator('.row').filter({ hasText: 'Kazancımı Gör' }),
      '/earnings',
    ],
    [
      '/air-transfer',
      'the city-tour tile',
      (p) => screen(p).locator('.tile').filter({ hasText: 'ÖZEL' }),
      '/city-tour',
    ],
  ];
  for (const [path, what, area, to] of areas) {
    test(`on ${path}, a tap by each edge of ${what} opens ${to}`, async ({ page }) => {
      for (const edge of EDGES) {
        await open(page, path);
        await tapAt(page, area(page), edge);
        await expectPath(page, to);
      }
    });
  }
});

// The label of a kit control is tapped as an element of its own in every
// engine: in Firefox, a touch on label text that is bare in the control
// acts on nothing (see `bareLabels`; the Firefox pass taps such labels).
for (const { path } of ALL_PATHS) {
  test(`${path}: every label of the kit's buttons and boxes is an element`, async ({ page }) => {
    await open(page, path);
    await settled(page);
    const { looked, bare } = await page.evaluate(bareLabels);
    expect(bare).toEqual([]);
    // Every kit button was looked at: a kit whose button draws no label slot fails here.
    expect(looked).toBeGreaterThanOrEqual(await page.locator('ion-button').count());
  });
}
