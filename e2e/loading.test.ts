import { readdirSync, readFileSync } from 'node:fs';

import { Page, Request } from '@playwright/test';

import {
  pageFile,
  readStats,
  routeChunks,
  screenModules,
  staticClosure,
  WWW,
} from '../scripts/build/build-facts.mjs';
import { writtenPages } from '../scripts/build/pages.mjs';
import { expect, expectPath, open, screen, settled, slowPhone, test } from './fixtures';
import { ALL_PATHS } from './routes';

/** An import of a built chunk, as the build's stats give it. */
interface Import {
  readonly path: string;
  readonly kind: string;
}

/** The file names the page has asked for so far, kept up to date. */
function requested(page: Page): Set<string> {
  const files = new Set<string>();
  page.on('request', (r: Request) =>
    files.add(decodeURIComponent(new URL(r.url()).pathname.slice(1))),
  );
  return files;
}

/** The chunks a page names in its meta `name`. */
function chunkList(html: string, name: 'app-chunks' | 'screen-chunks'): string[] {
  const found = new RegExp(`<meta name="${name}" content="([^"]*)">`).exec(html);
  return (found?.[1] ?? '').split(' ').filter(Boolean);
}

/** Every chunk a page names for its start script: the start-up's, then its screen's. */
function namedChunks(html: string): string[] {
  return [...chunkList(html, 'app-chunks'), ...chunkList(html, 'screen-chunks')];
}

test.describe('loading', () => {
  // The first push from each: the home tab's, one into sliding rows (the kit
  // fetches their gesture code when they first connect), and one to the home
  // screen, which shows the side menu.
  for (const { from, tap, to } of [
    { from: '/tabs/tab1', tap: { role: 'link', name: 'Ara' }, to: '/search' },
    { from: '/tabs/tab4', tap: { text: 'Kayıt Ödeme Yöntemleri' }, to: '/cards' },
    { from: '/login', tap: { role: 'link', name: 'Giriş Yap' }, to: '/tabs/tab1' },
  ] as const) {
    test(`after the first screen every screen module is preloaded, and a tap from ${from} to ${to} then fetches no code`, async ({
      page,
    }) => {
      const files = requested(page);
      await open(page, from);
      await settled(page);
      const chunks = [...new Set(routeChunks(readStats()).values())];
      expect(chunks.length).toBeGreaterThan(30);
      await expect.poll(() => chunks.filter((c) => !files.has(c)), { timeout: 15_000 }).toEqual([]);
      // The preloaded modules' own imports finish loading too.
      await page.waitForLoadState('networkidle');

      const later: string[] = [];
      page.on('request', (r) => r.url().endsWith('.js') && later.push(r.url()));
      const shown = screen(page);
      await (
        'text' in tap
          ? shown.getByText(tap.text, { exact: true })
          : shown.getByRole(tap.role, { name: tap.name, exact: true })
      ).click();
      await expectPath(page, to);
      await settled(page);
      expect(later, 'scripts fetched by the forward navigation').toEqual([]);
    });
  }

  // Each page names the scripts its screen needs; a screen whose chunks the
  // page failed to name would still work, one import level after another.
  for (const { path, shows, text } of ALL_PATHS) {
    test(`${path}: its screen waits only for scripts its page names; the rest loads after it shows`, async ({
      page,
    }) => {
      // The kit reveals a screen with ionViewDidEnter; note when the first one is.
      await page.addInitScript(() =>
        document.addEventListener(
          'ionViewDidEnter',
          () => ((window as unknown as { shownAt?: number }).shownAt ??= performance.now()),
          true,
        ),
      );
      await open(page, path);
      await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
      const outputs = readStats();
      const chunks = routeChunks(outputs);
      const screens = new Set(chunks.values());
      const fetched = () =>
        page.evaluate(() => ({
          shownAt: (window as unknown as { shownAt: number }).shownAt,
          scripts: performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js'))
            .map((e) => ({ file: new URL(e.name).pathname.slice(1), start: e.startTime })),
        }));
      // Every screen is preloaded in the end (one per idle moment: a while on a busy machine).
      await expect
        .poll(
          async () => {
            const { scripts } = await fetched();
            return [...screens].filter((c) => !scripts.some((s) => s.file === c));
          },
          { timeout: 20_000 },
        )
        .toEqual([]);
      await page.waitForLoadState('networkidle');
      const { shownAt, scripts } = await fetched();
      expect(shownAt).toBeGreaterThan(0);
      const before = scripts.filter((s) => s.start < shownAt).map((s) => s.file);
      const after = new Set(scripts.filter((s) => s.start >= shownAt).map((s) => s.file));

      const html = readFileSync(pageFile(WWW, path), 'utf8');
      // The page's own script and the chunks it names for after the first paint.
      const named = [
        ...[...html.matchAll(/<script\b[^>]*?src="([^"]+\.js)"/g)].map((m) => m[1]),
        ...namedChunks(html),
      ];
      const ownChunks = screenModules(shows).map((module: string) => chunks.get(module)!);
      const firstScreen = staticClosure(outputs, ownChunks);
      // Every script the screen needs is named by its page, so the browser
      // fetches them side by side, not one import level after another.
      for (const file of firstScreen) expect(named).toContain(file);
      for (const file of named) expect(before).toContain(file);
      // Besides those, only the kit's own small dynamic imports may start early
      // (the router outlet's swipe-back gesture), never a screen module.
      const kitImports = named
        .flatMap((file) => outputs.get(file)?.imports ?? [])
        .filter((i: Import) => i.kind === 'dynamic-import' && !screens.has(i.path))
        .map((i: Import) => i.path);
      for (const file of before.filter((f) => !named.includes(f)))
        expect(kitImports).toContain(file);

      // The other screens come once it shows, each module at most once.
      const others = [...screens].filter((c) => !firstScreen.has(c));
      expect(others.filter((c) => !after.has(c))).toEqual([]);
      expect(scripts.length).toBe(new Set(scripts.map((s) => s.file)).size);
    });
  }

  // On a slow link the chunks share it evenly, and the start-up's largest
  // come last. The screen's chunks are asked for only once those two are the
  // ones still on the way, so that they hold them back little.
  for (const path of ['/login', '/tabs/tab1']) {
    test(`${path}: on a slow link the screen's chunks are asked for once all the start-up's but two have come`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const html = readFileSync(pageFile(WWW, path), 'utf8');
      const start = chunkList(html, 'app-chunks');
      const own = chunkList(html, 'screen-chunks');
      expect(start.length).toBeGreaterThan(2);
      expect(own.length).toBeGreaterThan(0);
      expect(own.filter((file) => start.includes(file))).toEqual([]);

      await slowPhone(page);
      await open(page, path);
      await settled(page);
      const times = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => ({
          file: new URL(e.name).pathname.slice(1),
          start: e.startTime,
          end: e.responseEnd,
        })),
      );
      const at = (file: string) => times.find((t) => t.file === file)!;
      for (const file of [...start, ...own]) expect(at(file), file).toBeDefined();
      const came = start.map((file) => at(file).end).sort((a, b) => a - b);
      const allButTwo = came[came.length - 3];
      for (const file of own) {
        expect(at(file).start, file).toBeGreaterThanOrEqual(allButTwo);
        expect(at(file).start, file).toBeLessThan(came[came.length - 2]);
      }
    });
  }

  // A preload of a script that already runs is never used: WebKit warns of it.
  test('no written page names its running start script, or what that imports, among the chunks to preload', () => {
    const outputs = readStats();
    const pages = writtenPages(WWW).map(({ file, path }) => ({
      path,
      html: readFileSync(file, 'utf8'),
    }));
    expect(pages.length).toBeGreaterThan(30);
    for (const { path, html } of pages) {
      const chunks = namedChunks(html);
      expect(chunks.length, path).toBeGreaterThan(0);
      const scripts = [...html.matchAll(/<script\b[^>]*?src="([^"]+\.js)"[^>]*type="module"/g)];
      expect(scripts.length, path).toBe(1);
      const running = staticClosure(outputs, [scripts[0][1]]);
      expect(
        chunks.filter((c) => running.has(c)),
        path,
      ).toEqual([]);
    }
  });

  // The kit's tab shell imports its wrappers through one list of them all, so
  // a wrapper that any screen used, with its control, went into every tab's
  // chunks. These two come from the kit's core (shared/kit-footer.ts,
  // shared/kit-segment-button.ts) and load only with a screen that shows them.
  test('a page loads the footer bar and the segment button only where it shows them', () => {
    const outputs = readStats();
    const pages = writtenPages(WWW).map(({ file, path }) => ({
      path,
      html: readFileSync(file, 'utf8'),
    }));
    const carried = (chunks: string[], kind: string): boolean =>
      chunks.some((chunk) =>
        Object.keys(outputs.get(chunk).inputs).some((source) =>
          source.endsWith(`/@ionic/core/components/${kind}.js`),
        ),
      );
    const shows = new Map<string, string[]>();
    for (const kind of ['ion-footer', 'ion-segment-button'])
      for (const { path, html } of pages) {
        const drawn = html.includes(`<${kind} `) || html.includes(`<${kind}>`);
        expect(carried(namedChunks(html), kind), `${path}: ${kind}`).toBe(drawn);
        if (drawn) shows.set(kind, [...(shows.get(kind) ?? []), path]);
      }
    // Both are shown somewhere: the segment on the reservations tab.
    expect(shows.get('ion-segment-button')).toContain('/tabs/tab3');
    expect(shows.get('ion-footer')).toContain('/boat-tour-detail');
  });

  // At the end of the body, the browser asked for it only once the head's
  // style sheet and fonts had come, and the chunks a round trip later. The
  // sheet is in the page itself: linked, the first paint waited for it.
  test('every written page has its start script and the style sheet in its head', () => {
    const [sheet] = readdirSync(WWW).filter((file) => /^styles-\w+\.css$/.test(file));
    const css = readFileSync(`${WWW}/${sheet}`, 'utf8');
    for (const { path, file } of writtenPages(WWW)) {
      const html = readFileSync(file, 'utf8');
      if (!html.includes('<script')) continue; // a redirect page
      const head = html.slice(0, html.indexOf('</head>'));
      expect(head, path).toContain(`<style nonce="rehberStyles2023">${css}</style>`);
      expect(head, path).not.toMatch(/<link rel="stylesheet"/);
      expect(head, path).toMatch(/<script src="main-\w+\.js" type="module"><\/script>/);
    }
  });

  // On a busy device the painted frame reaches the display a while after it
  // is painted; the app's scripts wait for it, so that they never compete
  // with the screen's own files and pictures for the network.
  for (const path of ['/choose-location', '/tabs/tab1', '/boat-tour-detail']) {
    test(`${path} fetches no script but its start script before its first frame is shown`, async ({
      page,
    }) => {
      await open(page, path);
      await page.waitForLoadState('networkidle');
      const { shownAt, early } = await page.evaluate(() => {
        const [shown] = performance.getEntriesByName('first-contentful-paint');
        return {
          shownAt: shown?.startTime,
          early: performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && e.startTime < (shown?.startTime ?? 0))
            .map((e) => new URL(e.name).pathname.slice(1)),
        };
      });
      expect(shownAt).toBeGreaterThan(0);
      // The start script itself comes before the first frame: it stands in
      // the head, so that the browser fetches it beside the style sheet.
      expect(early.filter((file) => !/^main-\w+\.js$/.test(file))).toEqual([]);
    });
  }

  // A browser that never reports the shown frame, or cannot, still starts the app.
  const withheld: [string, () => void][] = [
    [
      'never reports the shown frame',
      () => {
        const observe = PerformanceObserver.prototype.observe;
        PerformanceObserver.prototype.observe = function (options) {
          if (options?.type !== 'paint') observe.call(this, options);
        };
      },
    ],
    [
      'has no paint entries',
      () =>
        Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', {
          value: PerformanceObserver.supportedEntryTypes.filter((t) => t !== 'paint'),
        }),
    ],
  ];
  for (const [name, withhold] of withheld) {
    test(`a browser that ${name} starts the app all the same`, async ({ page }) => {
      await page.addInitScript(withhold);
      await open(page, '/choose-location');
      await screen(page).getByRole('link', { name: 'Konum seç ve devam et', exact: true }).click();
      await expectPath(page, '/welcome');
      await expect(screen(page).getByText('Onlarca hizmet seni bekliyor.')).toBeVisible();
    });
  }

  test('the side menu fetches its pictures only when it opens', async ({ page }) => {
    const files = requested(page);
    await open(page, '/tabs/tab1');
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(files.has('assets/sidemenu frame.png')).toBe(false);

    await page.getByRole('button', { name: 'Menü' }).click();
    const banner = page.locator('ion-menu img.banner');
    await expect(banner).toBeVisible();
    // On a loopback host the offline worker answers the first request it
    // controls only once it has stored every file, which takes a while on a
    // busy machine.
    await expect
      .poll(
        () => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        { timeout: 20_000 },
      )
      .toBe(true);
  });

  const schemes: ['light' | 'dark', string][] = [
    ['light', '#0472e9'],
    ['dark', '#428cff'],
  ];
  for (const [scheme, primary] of schemes) {
    test(`the primary colour is the app's own in the ${scheme} scheme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, '/');
      const value = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
      );
      expect(value.toLowerCase()).toBe(primary);
    });
  }
});
