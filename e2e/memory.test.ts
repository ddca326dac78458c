import { Locator, Page } from '@playwright/test';

import { expect, expectPath, open, screen, settled, test } from './fixtures';

/** Pushes from home to a detail screen and back, as a user browsing would. */
interface Visit {
  readonly name: string;
  /** The control tapped on home. */
  readonly control: (page: Page) => Locator;
  /** What the detail screen shows once it is there. */
  readonly content: string;
}

const VISITS: readonly Visit[] = [
  {
    name: 'the boat tour',
    control: (page) => screen(page).getByRole('link', { name: 'Manzara Turları' }).first(),
    content: 'Pirate Yacht',
  },
  {
    name: 'the search',
    control: (page) => screen(page).getByRole('link', { name: 'Ara', exact: true }),
    content: 'Yakındakiler',
  },
];

async function visit(page: Page, { control, content }: Visit): Promise<void> {
  await control(page).click();
  await expect(screen(page).getByText(content, { exact: true }).first()).toBeVisible();
  await settled(page);
  await page.goBack();
  await expectPath(page, '/tabs/tab1');
  await settled(page);
}

// A screen that is closed leaves nothing behind: after many visits the page
// holds as many elements as after a few.
test.describe('memory', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const one of VISITS) {
    test(`${one.name}, visited 12 times, leaves no element behind`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      let inFlight = 0;
      page.on('request', () => inFlight++);
      page.on('requestfinished', () => inFlight--);
      page.on('requestfailed', () => inFlight--);
      // Elements alive, once no request is in flight (a picture's pending
      // load keeps its page) and the garbage is collected.
      const elements = async (): Promise<number> => {
        await expect.poll(() => inFlight, { timeout: 15_000 }).toBeLessThanOrEqual(0);
        for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Memory.getDOMCounters')).nodes;
      };

      await open(page, '/tabs/tab1');
      for (let i = 0; i < 2; i++) await visit(page, one);
      const few = await elements();
      for (let i = 0; i < 10; i++) await visit(page, one);
      const many = await elements();
      expect(many, `${few} nodes after 2 visits, ${many} after 12`).toBeLessThanOrEqual(few * 1.1);
    });
  }
});
