// Firefox for the cross-engine tests and the gallery: Debian's Firefox ESR,
// headless, driven over WebDriver BiDi by puppeteer-core (Playwright drives
// only its own patched Firefox builds). Each page has a browser context of its
// own: a fresh profile's storage, caches and workers. Taps are touches; a
// slide is a mouse's or a finger's.
import puppeteer from 'puppeteer-core';

import { slideActions, tapActions } from './pointer-actions.mjs';

const VIEWPORT = { width: 390, height: 844, hasTouch: true };
const PREFS = {
  // Scrollbars drawn over the content, as on a phone, taking no width.
  'ui.useOverlayScrollbars': 1,
  'dom.w3c_touch_events.enabled': 1,
};

/** One W3C pointer action sequence of a finger. */
const finger = (actions) => [
  { type: 'pointer', id: 'finger', parameters: { pointerType: 'touch' }, actions },
];

/** Starts Firefox: `paths` are the programs that scripts/harness/engines.mjs found. */
export async function launchFirefox(paths) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: paths.firefox,
    headless: true,
    extraPrefsFirefox: PREFS,
    defaultViewport: VIEWPORT,
  });
  return {
    name: 'firefox',
    async newPage() {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      const messages = [];
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warn') {
          messages.push(`${m.type() === 'warn' ? 'warning' : 'error'}: ${m.text()}`);
        }
      });
      page.on('pageerror', (err) => messages.push(`uncaught: ${err.message}`));
      // Puppeteer's own touchscreen sends an altitude angle that this Firefox
      // refuses (NS_ERROR_ILLEGAL_VALUE), so a tap goes to BiDi's
      // input.performActions through the frame's browsing context, a detail
      // of puppeteer-core's BiDi side: fail loudly when it moves.
      const bidiContext = page.mainFrame().browsingContext;
      if (typeof bidiContext?.performActions !== 'function') {
        throw new Error('puppeteer-core no longer exposes the browsing context: update the tap');
      }
      return {
        messages,
        goto: (url) => page.goto(url).then(() => undefined),
        reload: () => page.reload().then(() => undefined),
        url: async () => page.url(),
        evaluate: (fn, ...args) => page.evaluate(fn, ...args),
        tap: (x, y) => bidiContext.performActions(finger(tapActions(x, y))),
        touchSlide: (x, y, dx, steps = 12) =>
          bidiContext.performActions(finger(slideActions(x, y, dx, steps))),
        async mouseSlide(x, y, dx, steps = 12) {
          await page.mouse.move(x, y);
          await page.mouse.down();
          await page.mouse.move(x + dx, y, { steps });
          await page.mouse.up();
        },
        screenshot: async () => Buffer.from(await page.screenshot({ type: 'png' })),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
