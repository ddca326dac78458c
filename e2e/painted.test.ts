import { Browser, Page } from '@playwright/test';

import { ALL_PATHS } from './routes';
import { expect, expectPath, open, screen, settled, test } from './fixtures';

/** A text as it stands in the written HTML. */
function asHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Each path's own page, as a static host serves it, holds its screen's texts
// before any script runs.
test.describe('the page of every path', () => {
  for (const { path, text } of ALL_PATHS) {
    test(`${path} is written with its screen`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(200);
      const html = await response.text();
      expect(html).toContain(asHtml(text));
      // The kit's controls are drawn in it, the page is no empty shell.
      expect(html).toContain('<template shadowrootmode="open">');
      // and no page of it is hidden (the kit's style rule for that class stands in the page's style sheet).
      expect(html.replace(/<style\b[^>]*>[^<]*<\/style>/g, '')).not.toContain('ion-page-invisible');
    });
  }

  test('a path that matches no row gets the client-rendered start page', async ({ request }) => {
    const html = await (await request.get('/restaurant-services')).text();
    expect(html).toContain('<app-root');
    expect(html).not.toContain('<ion-content');
  });
});

// Each page preloads the font files its screen draws with, so the first paint
// is already set in Rubik, cut down to the app's letters; and it preloads no
// other, which the browser would warn about. Checked with the app running: with the preloads taken out of the
// page, the screen asks for exactly the files they named.
test.describe('the fonts of every path', () => {
  for (const { path, text } of ALL_PATHS) {
    test(`${path} preloads the fonts it draws with`, async ({ page }) => {
      let preloaded: string[] = [];
      await page.route(
        (url) => url.pathname === path,
        async (route) => {
          const response = await route.fetch();
          const html = await response.text();
          preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)]
            .map((m) => m[1])
            .sort();
          const stripped = html.replace(/<link rel="preload" href="[^"]+" as="font"[^>]*>/g, '');
          await route.fulfill({ response, body: stripped });
        },
      );
      const fetched: string[] = [];
      page.on('request', (request) => {
        const file = new URL(request.url()).pathname.slice(1);
        if (file.endsWith('.woff2')) fetched.push(file);
      });
      await open(page, path);
      await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      expect(preloaded.length).toBeGreaterThan(0);
      expect(fetched.sort()).toEqual(preloaded);
      // The app's letters are all in the typeface's cut files; only ₺, which
      // Rubik lacks, sends the browser to a full file to look for it.
      const full = fetched.filter((file) => !file.startsWith('media/rubik-tr-'));
      expect(full).toEqual(
        path === '/earnings' ? [expect.stringContaining('rubik-latin-ext-')] : [],
      );
    });
  }
});

/** A page of a browser that runs no script. */
async function withoutScript(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 390, height: 844 },
  });
  return context.newPage();
}

test.describe('with script turned off', () => {
  const paths: [path: string, text: string, tab: string | null][] = [
    ['/choose-location', 'Konum Seçiniz', null],
    ['/tabs/tab1', 'Manzara Turları', 'Anasayfa'],
    ['/tabs/tab4', 'Nehir Aydemir', 'Profil'],
    ['/boat-tour-detail', 'Pirate Yacht', null],
    ['/login', 'Şifreni mi unuttun?', null],
  ];
  for (const [path, text, tab] of paths) {
    test(`${path} shows its screen, its icons and its tab`, async ({ browser, baseURL }) => {
      const page = await withoutScript(browser);
      await page.goto(`${baseURL}${path}`);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      // Every icon on the screen is drawn, none waits for a script.
      const icons = await page.evaluate(() =>
        Array.from(document.querySelectorAll('ion-icon'))
          .filter((icon) => icon.getClientRects().length > 0)
          .map((icon) => {
            const drawing = icon.querySelector('svg');
            const box = drawing?.getBoundingClientRect();
            return { src: icon.getAttribute('src'), drawn: !!box && box.width > 0 };
          }),
      );
      expect(icons.filter((icon) => !icon.drawn)).toEqual([]);
      if (tab) {
        const selected = page.locator('ion-tab-button.tab-selected');
        await expect(selected).toHaveCount(1);
        await expect(selected).toContainText(tab);
      }
      await page.context().close();
    });
  }
});

/**
 * Watches the page from before the app starts: after every batch of changes
 * and in every frame, `text` must be on the screen and every button keeps the
 * fill it was first shown with; after every change, the
 * text nodes of `text` and of `kept` (further down the screen) must be the
 * ones the page came with; layout shifts add up. The log names the watched
 * texts it found, so that a text the page never had fails the test.
 */
async function watchScreen(page: Page, text: string, kept: readonly string[]): Promise<void> {
  const watched = [text, ...kept];
  await page.addInitScript((texts) => {
    const [wanted] = texts;
    const log = { missing: [] as string[], seen: [] as string[], frames: 0, changes: 0, shift: 0 };
    (window as unknown as { screenLog: typeof log }).screenLog = log;
    /** Why `wanted` is not on the screen now, or null when it is. */
    const hidden = (): string | null => {
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      let why = 'no such text';
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim() !== wanted) continue;
        const el = node.parentElement!;
        const box = el.getBoundingClientRect();
        if (!(box.width > 0 && box.bottom > 0 && box.top < innerHeight)) why = 'out of view';
        else if (getComputedStyle(el).visibility !== 'visible') why = 'invisible';
        else if (!el.checkVisibility({ opacityProperty: true })) why = 'transparent or not drawn';
        else if (el.closest('.ion-page-invisible')) why = 'on a hidden page';
        else return null;
      }
      return why;
    };
    /** The text node of each watched text as the page first showed it. */
    const first = new Map<string, Node>();
    const find = (text: string): Node | null => {
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.textContent?.trim() === text) return node;
      return null;
    };
    const at = () => `${Math.round(performance.now())} ms`;
    // After every change: the very texts the page came with are still there,
    // the app took them over instead of drawing the screen again.
    new MutationObserver(() => {
      log.changes += 1;
      for (const text of texts) {
        if (!first.has(text)) {
          const node = find(text);
          if (node) {
            first.set(text, node);
            log.seen.push(text);
          }
        }
        if (first.get(text)?.isConnected === false)
          log.missing.push(`after a change at ${at()}: "${text}" replaced`);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
    // The fill of each button as the page first showed it.
    const fills = new Map<Element, string>();
    const fill = (button: Element): string => {
      const native = button.shadowRoot?.querySelector('.button-native');
      return native ? getComputedStyle(native).backgroundColor : 'not drawn';
    };
    /** The buttons that no longer show the fill they were first shown with. */
    const faded = (): string[] => {
      const buttons = [...document.querySelectorAll('ion-button')].filter((b) => b.isConnected);
      if (fills.size === 0) for (const button of buttons) fills.set(button, fill(button));
      return buttons
        .filter((button) => fills.has(button) && fill(button) !== fills.get(button))
        .map((button) => `"${button.textContent?.trim()}" ${fills.get(button)} -> ${fill(button)}`);
    };
    // In every frame: the text is on the screen, and the buttons keep their look.
    const frame = () => {
      log.frames += 1;
      if (document.readyState !== 'loading') {
        const why = hidden();
        if (why) log.missing.push(`in a frame at ${at()}: ${why}`);
        for (const button of faded()) log.missing.push(`in a frame at ${at()}: ${button}`);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        log.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  }, watched);
}

test.describe('the app takes over the painted screen', () => {
  // Per path: a text in view, texts further down (on the home tab and the
  // tour, the part below the top is taken over a step later), a link to tap.
  const paths: [path: string, text: string, kept: string[], link: string, target: string][] = [
    ['/choose-location', 'Konum Seçiniz', [], 'Konum seç ve devam et', '/welcome'],
    [
      '/tabs/tab1',
      'Manzara Turları',
      ['Aktiviteleri Gör', 'Lorem Ipsum Restaurant'],
      'Ara',
      '/search',
    ],
    [
      '/boat-tour-detail',
      'Pirate Yacht',
      ['Tur Hakkında', 'Tur Görselleri'],
      'Rezervasyon yap',
      '/reservation-payment',
    ],
  ];
  for (const [path, text, kept, link, target] of paths) {
    test(`${path} stays on the screen from the first paint to the first tap`, async ({ page }) => {
      // A phone's slower processor: the app's start-up spans many frames.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await watchScreen(page, text, kept);
      await open(page, path);
      // The app has taken over: the kit has drawn the page's controls itself.
      await expect(page.locator('[drawn]')).toHaveCount(0);
      await page.waitForFunction(() => customElements.get('ion-content') !== undefined);
      await page.waitForLoadState('networkidle');
      const log = await page.evaluate(
        () =>
          (
            window as unknown as {
              screenLog: { missing: string[]; seen: string[]; frames: number; shift: number };
            }
          ).screenLog,
      );
      // A watched text the page never showed would be watched in vain.
      expect(log.seen.sort()).toEqual([text, ...kept].sort());
      expect(log.frames).toBeGreaterThan(5);
      expect(log.missing).toEqual([]);
      expect(log.shift).toBeLessThanOrEqual(0.02);
      await screen(page)
        .getByText(link, { exact: true })
        .or(screen(page).getByRole('link', { name: link, exact: true }))
        .first()
        .click();
      await expectPath(page, target);
    });
  }
});

// The kit's control kinds are defined one after another once the app has
// taken over; a tap in between defines the rest before its control sees it.
test('a control tapped while the app still defines the kit answers the tap', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const seen = { earlyTap: false };
    (window as unknown as { tapLog: typeof seen }).tapLog = seen;
    window.addEventListener(
      'pointerdown',
      () => (seen.earlyTap ||= customElements.get('ion-segment') === undefined),
      { capture: true },
    );
  });
  await page.goto('/tabs/tab3');
  const past = page.locator('ion-segment-button[value="segment"]');
  const box = (await past.boundingBox())!;
  // The app has started to define the kit's kinds: the first is the app's own.
  await page.waitForFunction(() => customElements.get('ion-app') !== undefined, undefined, {
    polling: 'raf',
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(screen(page).getByRole('tab', { name: 'Geçmiştekiler' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(screen(page).getByRole('link', { name: 'Değerlendir' }).first()).toBeVisible();
  const log = await page.evaluate(
    () => (window as unknown as { tapLog: { earlyTap: boolean } }).tapLog,
  );
  expect(log.earlyTap).toBe(true);
});

// A field typed into before the app has taken over keeps what was typed, and
// the focus, once the kit draws the field itself.
test('what is typed into a field before the app starts stays in it', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/chunk-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/reservation');
  await page.getByLabel('Çocuk Sayısı', { exact: true }).fill('üç çocuk');
  release();
  await page.waitForFunction(() => customElements.get('ion-input') !== undefined);
  const field = page.locator('ion-input[label="Çocuk Sayısı"]');
  await expect(field.locator('input')).toHaveCount(1);
  await expect(field.locator('input')).toHaveValue('üç çocuk');
  await expect(field.locator('input')).toBeFocused();
  await expect(field).toHaveJSProperty('value', 'üç çocuk');
});

// The split pane and the outlets show the screen through slots of their own.
// The page comes with those slots, and the screen stays in them once the kit
// runs the containers: moving it to other slots would make the browser lay
// out the whole screen again, in the middle of the start-up.
test.describe('the screen stays in the slots the page came with', () => {
  for (const path of ['/tabs/tab1', '/login']) {
    test(path, async ({ page }) => {
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          const hosts = [...document.querySelectorAll('ion-split-pane, ion-router-outlet')];
          (window as unknown as { pageSlots: unknown }).pageSlots = hosts.flatMap((host) =>
            [...host.children].map((child) => [child, child.assignedSlot] as const),
          );
        });
      });
      await open(page, path);
      await settled(page);
      const slots = await page.evaluate(() =>
        (window as unknown as { pageSlots: [Element, HTMLSlotElement | null][] }).pageSlots.map(
          ([child, slot]) => ({
            child: child.localName,
            inSlot: slot !== null,
            same: !child.isConnected || child.assignedSlot === slot,
          }),
        ),
      );
      expect(slots.length).toBeGreaterThanOrEqual(path === '/tabs/tab1' ? 3 : 2);
      expect(slots).toEqual(slots.map(({ child }) => ({ child, inSlot: true, same: true })));
    });
  }
});

// The page's root carries the kit's marks of the device from the page's first
// frame, so that the kit's own marking at its start styles nothing anew; the
// marks of the machine that wrote the page are not among them.
test.describe('the marks of the device on the page root', () => {
  const devices: [device: string, touch: boolean, first: string[], kit: string][] = [
    ['a touch phone', true, ['plt-mobile'], 'plt-mobileweb'],
    ['a desktop', false, [], 'plt-desktop'],
  ];
  for (const [device, touch, first, kit] of devices) {
    test(`on ${device}`, async ({ browser, baseURL }) => {
      const context = await browser.newContext({
        hasTouch: touch,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => {
          (window as unknown as { firstMarks: string[] }).firstMarks = [
            ...document.documentElement.classList,
          ].filter((mark) => mark.startsWith('plt-'));
        }),
      );
      await open(page, `${baseURL}/login`);
      expect(
        await page.evaluate(() => (window as unknown as { firstMarks: string[] }).firstMarks),
      ).toEqual(first);
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${kit}\\b`));
      expect(await page.locator('html').getAttribute('class')).not.toMatch(/plt-tablet/);
      await context.close();
    });
  }
});
