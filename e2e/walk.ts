import { BrowserContext, Page } from '@playwright/test';

import { open } from './fixtures';
import { ALL_PATHS } from './routes';

/** A small seeded random source, so a failing walk can be replayed. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Target {
  readonly x: number;
  readonly y: number;
  readonly field: boolean;
  readonly what: string;
}

/**
 * What a finger can tap now: the topmost layer's visible controls (an open
 * option list, else the open side menu, else the shown screen with the tab
 * bar and the floating button), each where a tap would really land.
 */
async function targets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const TAPPABLE = [
      'a',
      'button',
      'ion-button',
      'ion-tab-button',
      'ion-segment-button',
      'ion-back-button',
      'ion-item',
      'ion-select',
      'ion-checkbox',
      'ion-input',
      'ion-fab-button',
      'ion-item-option',
      'img',
      '[role="button"]',
      '[class*="chip"]',
      '.row',
      '.tile',
    ].join(',');
    const shown = (el: Element) => !el.closest('.ion-page-hidden, [aria-hidden="true"]');
    const overlay = Array.from(
      document.querySelectorAll('ion-action-sheet, ion-popover, ion-alert, ion-modal, ion-picker'),
    ).find((o) => !o.classList.contains('overlay-hidden'));
    const menu = document.querySelector('ion-menu.show-menu');
    let scopes: Element[];
    if (overlay) {
      scopes = [overlay.shadowRoot ?? overlay, overlay].map((s) => s as unknown as Element);
    } else if (menu) {
      scopes = [menu];
    } else {
      const pages = Array.from(document.querySelectorAll('.ion-page')).filter(
        (p) => shown(p) && p.tagName !== 'APP-TABS',
      );
      scopes = [
        pages[pages.length - 1],
        document.querySelector('app-tabs:not(.ion-page-hidden) nav'),
        document.querySelector('app-tabs:not(.ion-page-hidden) ion-fab'),
      ].filter((s): s is Element => !!s);
    }
    const found: { x: number; y: number; field: boolean; what: string }[] = [];
    for (const scope of scopes) {
      for (const el of Array.from(scope.querySelectorAll(TAPPABLE))) {
        if (!shown(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 4 || r.height < 4) continue;
        const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
        if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) continue;
        const field = el.matches('ion-input');
        found.push({
          x,
          y,
          field,
          what: `${el.tagName.toLowerCase()} ${(el.textContent ?? '').trim().slice(0, 30)}`,
        });
      }
    }
    if (menu && !overlay)
      found.push({ x: 10, y: innerHeight / 2, field: false, what: 'beside the menu' });
    return found;
  });
}

/** Waits until the app shows one screen in each outlet, as after any transition. */
export async function currentScreens(page: Page): Promise<number[]> {
  const deadline = Date.now() + 4000;
  let counts: number[] = [];
  while (Date.now() < deadline) {
    counts = await page.evaluate(() => {
      const visible = (outlet: Element | null) =>
        outlet
          ? Array.from(outlet.children).filter(
              (c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden'),
            ).length
          : 0;
      const main = document.querySelector('ion-router-outlet#main-content');
      const result = [visible(main)];
      const tabs = main?.querySelector(':scope > app-tabs:not(.ion-page-hidden)');
      if (tabs) result.push(visible(tabs.querySelector('ion-router-outlet')));
      return result;
    });
    if (counts.every((n) => n === 1)) return counts;
    await page.waitForTimeout(100);
  }
  return counts;
}

const WORDS = ['Alanya', '1234', 'a', 'Çağrı Şükrü', '  ', 'x@y', '0000000', 'ğüşiöç'];

/**
 * Taps `taps` random targets from a random path, typing into fields now and
 * then; returns the steps it took, for the failure message.
 */
export async function walk(
  page: Page,
  context: BrowserContext,
  seed: number,
  taps: number,
  onStep: (step: string) => Promise<void>,
): Promise<void> {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  // Outside links open in their own window; close it and stay in the app.
  context.on('page', (p) => void p.close());
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const start = pick(ALL_PATHS).path;
  await open(page, start);
  await onStep(`open ${start}`);
  let lastUrl = page.url();
  let still = 0;
  for (let i = 0; i < taps; i++) {
    // Stuck on one screen for a while (a dead end opened directly): start elsewhere.
    still = page.url() === lastUrl ? still + 1 : 0;
    lastUrl = page.url();
    if (still >= 15) {
      const path = pick(ALL_PATHS).path;
      await open(page, path);
      await onStep(`stuck; open ${path}`);
      still = 0;
      continue;
    }
    const list = await targets(page);
    if (list.length === 0) {
      // A screen with nothing to tap: start again somewhere else.
      const path = pick(ALL_PATHS).path;
      await open(page, path);
      await onStep(`nothing to tap; open ${path}`);
      continue;
    }
    const fields = list.filter((t) => t.field);
    const target = fields.length > 0 && next() < 0.15 ? pick(fields) : pick(list);
    await page.mouse.click(target.x, target.y);
    if (target.field) {
      await page.keyboard.type(pick(WORDS));
      if (next() < 0.3) await page.keyboard.press('Enter');
    }
    await onStep(`${target.field ? 'type into' : 'tap'} ${target.what}`);
  }
}
