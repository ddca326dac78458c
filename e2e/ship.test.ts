import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { readStats, ROOT, routeChunks, WWW } from '../scripts/build/build-facts.mjs';
import { filesBelow } from '../scripts/build/folders.mjs';
import {
  expect,
  expectPath,
  open,
  prefetchedFiles,
  screen,
  settled,
  tap,
  test,
  waitUntilCached,
} from './fixtures';

const prefetched = prefetchedFiles();

/**
 * Every picture in the document, shadow roots included, that has not loaded,
 * and every icon whose drawing did not arrive.
 */
function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        // A lazy picture counts once it is on screen (the side menu's, once it opens).
        const waiting =
          el instanceof HTMLImageElement &&
          el.loading === 'lazy' &&
          el.getClientRects().length === 0;
        if (el instanceof HTMLImageElement && !waiting && !(el.complete && el.naturalWidth > 0)) {
          broken.push(`img ${el.getAttribute('src')}`);
        }
        if (el.localName === 'ion-icon' && el.getAttribute('src')) {
          if (!el.shadowRoot?.querySelector('svg')) broken.push(`icon ${el.getAttribute('src')}`);
        }
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    return broken;
  });
}

/** The size of the picture at `src` as the page decodes it: "192x192". */
function pictureSize(page: Page, src: string): Promise<string> {
  return page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    return `${img.naturalWidth}x${img.naturalHeight}`;
  }, src);
}

async function expectAllImagesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => brokenImages(page), { message: 'pictures that did not load' })
    .toEqual([]);
}

test.describe('installable web app', () => {
  test('the service worker is registered only once the first screen is shown and every screen is preloaded', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        // The kit keeps a new screen invisible until it reveals it.
        const shown =
          document.querySelector('ion-router-outlet .ion-page:not(.ion-page-invisible)') !== null;
        Object.assign(window, {
          swRegisteredAfterScreen: shown,
          scriptsBeforeSw: performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname.slice(1)),
        });
        return register.apply(this, args);
      };
    });
    await open(page, '/');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 45_000,
    });
    expect(
      await page.evaluate(
        () => (window as unknown as { swRegisteredAfterScreen?: boolean }).swRegisteredAfterScreen,
      ),
    ).toBe(true);
    // The worker downloads every file again: it waits for the preloading.
    const before = await page.evaluate(
      () => (window as unknown as { scriptsBeforeSw: string[] }).scriptsBeforeSw,
    );
    const screens = [...new Set(routeChunks(readStats()).values())];
    expect(screens.filter((chunk) => !before.includes(chunk))).toEqual([]);
    const registration = await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      return { scope: reg?.scope, script: reg?.active?.scriptURL };
    });
    const origin = new URL(page.url()).origin;
    expect(registration).toEqual({ scope: `${origin}/`, script: `${origin}/offline-worker.js` });
  });

  test('the manifest passes the browser’s installability check', async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    // The check refuses private windows, and test contexts are private: this
    // one runs in a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'rehber-install-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport: { width: 390, height: 844 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const problems: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
      });
      page.on('pageerror', (err) => problems.push(err.message));
      await open(page, '/');
      await waitUntilCached(page, prefetched);
      const cdp = await context.newCDPSession(page);
      const { url, errors } = await cdp.send('Page.getAppManifest');
      expect(url).toBe(new URL('/manifest.webmanifest', page.url()).href);
      expect(errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      expect(problems).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('the manifest names the app, its colours and its icons', async ({ page }) => {
    await open(page, '/');
    const href = await page.locator('head link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('manifest.webmanifest');
    const manifest = await page.evaluate(async (path) => (await fetch(path)).json(), href!);
    expect(manifest).toMatchObject({
      name: 'Rehber',
      short_name: 'Rehber',
      start_url: '/',
      display: 'standalone',
      theme_color: '#000000',
      background_color: '#ffffff',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // Each icon is a real picture of the size it claims.
    for (const icon of icons) expect(await pictureSize(page, icon.src), icon.src).toBe(icon.sizes);
    // The start page keeps its installed-app settings.
    for (const [name, content] of [
      ['apple-mobile-web-app-capable', 'yes'],
      ['mobile-web-app-capable', 'yes'],
      ['apple-mobile-web-app-status-bar-style', 'black'],
      ['theme-color', '#000000'],
    ]) {
      await expect(page.locator(`head meta[name="${name}"]`)).toHaveAttribute('content', content);
    }
  });

  test('the install card: description, language, categories, shortcuts and phone screenshots', async ({
    page,
    request,
  }) => {
    await open(page, '/');
    const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
    expect(manifest).toMatchObject({ id: '/', lang: 'tr' });
    expect(manifest.description).toMatch(/\S{3}.{30,}/);
    expect(manifest.categories).toEqual(expect.arrayContaining(['travel']));
    // Each shortcut opens its tab, whose page names the screen as the shortcut does.
    const shortcuts = manifest.shortcuts as { name: string; url: string }[];
    expect(shortcuts.map((s) => s.url)).toEqual(['/tabs/tab1', '/tabs/tab3']);
    for (const { name, url } of shortcuts) {
      const response = await request.get(url);
      expect(response.status(), url).toBe(200);
      expect(await response.text()).toContain(`<title>${name} · Rehber</title>`);
    }
    const screenshots = manifest.screenshots as {
      src: string;
      sizes: string;
      type: string;
      form_factor: string;
      label: string;
    }[];
    expect(screenshots.length).toBeGreaterThanOrEqual(2);
    for (const shot of screenshots) {
      expect(shot, shot.src).toMatchObject({ type: 'image/png', form_factor: 'narrow' });
      expect(shot.label, shot.src).toMatch(/\S/);
      expect(await pictureSize(page, shot.src), shot.src).toBe(shot.sizes);
    }
  });
});

test.describe('offline', () => {
  test.setTimeout(90_000);
  // A path that matches no row is opened too; its refused navigation is logged.
  test.use({ allowRouteErrors: true });

  test('after one visit the app starts and works with no network', async ({ page, context }) => {
    await open(page, '/');
    await expectPath(page, '/choose-location');
    await waitUntilCached(page, prefetched);
    // Both files whose names hold a space are among the prefetched ones.
    expect(prefetched).toEqual(
      expect.arrayContaining(['/assets/icon/DuyuruIcon 1.png', '/assets/sidemenu frame.png']),
    );

    await context.setOffline(true);
    // The network is gone for the service worker too, not only for the page.
    const [worker] = context.serviceWorkers();
    expect(
      await worker.evaluate(() =>
        fetch('/3rdpartylicenses.txt').then(
          () => 'reached',
          () => 'offline',
        ),
      ),
    ).toBe('offline');

    await page.reload();
    await expectPath(page, '/choose-location');
    await settled(page);
    await expectAllImagesLoaded(page);

    // Each path opened offline gets its own page: its screen is in the page
    // the worker answers with, before the app runs.
    const deep: [path: string, text: string][] = [
      ['/tabs/tab1', 'Manzara Turları'],
      ['/tabs/tab4', 'Nehir Aydemir'],
      ['/tab5', 'tab5'],
      ['/boat-tour-detail', 'Pirate Yacht'],
      ['/login', 'Şifreni mi unuttun?'],
    ];
    for (const [path, text] of deep) {
      const response = await page.goto(path);
      expect(response?.fromServiceWorker(), path).toBe(true);
      expect(await response?.text(), path).toContain(text);
      await open(page, path);
      await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
      await settled(page);
      await expectAllImagesLoaded(page);
    }
    // A path that matches no row gets the client-rendered start page, no other path's.
    const unmatched = await (await page.goto('/restaurant-services'))?.text();
    expect(unmatched).toContain('<app-root');
    expect(unmatched).not.toContain('<ion-content');

    // A short walk through the tabs and the side menu, still offline.
    await open(page, '/tabs/tab1');
    for (const [label, text] of [
      ['Rezervasyon', 'Gelecektekiler'],
      ['Profil', 'Nehir Aydemir'],
      ['Favoriler', 'Boat turlar'],
      ['Anasayfa', 'Manzara Turları'],
    ]) {
      await tap(page, label);
      await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
    }
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await settled(page);
    await expectAllImagesLoaded(page);

    // Rubik came from the cache: no face failed, and the text face is there.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const faces = Array.from(document.fonts).filter((f) => f.family.includes('Rubik'));
      return {
        failed: faces.filter((f) => f.status === 'error').length,
        loaded: faces.filter((f) => f.status === 'loaded').length,
      };
    });
    expect(fonts.failed).toBe(0);
    expect(fonts.loaded).toBeGreaterThan(0);
  });
});

test.describe('native shell', () => {
  test('each shell holds the app as published, without the web server’s compressed copies', () => {
    const published = filesBelow(WWW).filter((file) => !/\.(br|gz)$/.test(file));
    expect(filesBelow(WWW).length).toBeGreaterThan(published.length);
    // What Capacitor adds to every shell's copy.
    const bridge = ['cordova.js', 'cordova_plugins.js'];
    for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      expect(filesBelow(join(ROOT, copy)).sort(), copy).toEqual([...published, ...bridge].sort());
    }
  });

  test('the browser loads neither Capacitor nor the status bar plugin', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await settled(page);
    // Loading either module defines the Capacitor global; in a browser
    // nothing may have done so.
    expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false);
  });

  /**
   * A stand-in for the Android shell's bridge: it names the platform and the
   * native methods of the plugins, records each call and answers it from
   * `answers` ("Plugin.method").
   */
  async function androidBridge(page: Page, answers: Record<string, unknown> = {}): Promise<void> {
    await page.addInitScript((answers) => {
      const calls: unknown[] = [];
      const promise = (name: string) => ({ name, rtype: 'promise' });
      Object.assign(window, {
        shellCalls: calls,
        CapacitorCustomPlatform: { name: 'android' },
        Capacitor: {
          PluginHeaders: [
            { name: 'StatusBar', methods: [promise('setOverlaysWebView'), promise('setStyle')] },
            { name: 'TextZoom', methods: [promise('getPreferred'), promise('set')] },
          ],
          nativePromise: (plugin: string, method: string, options: unknown) => {
            calls.push([plugin, method, options]);
            return Promise.resolve(answers[`${plugin}.${method}`]);
          },
        },
      });
    }, answers);
  }

  /** The calls the stand-in bridge recorded for `plugin`. */
  const callsTo = (page: Page, plugin: string) =>
    page.evaluate(
      (plugin) =>
        (window as unknown as { shellCalls: unknown[][] }).shellCalls.filter(
          ([name]) => name === plugin,
        ),
      plugin,
    );

  test('in a native shell the web view runs under a status bar with black icons', async ({
    page,
  }) => {
    await androidBridge(page, { 'TextZoom.getPreferred': { value: 1 } });
    await open(page, '/');
    await expect
      .poll(() => callsTo(page, 'StatusBar'))
      .toEqual([
        ['StatusBar', 'setOverlaysWebView', { overlay: true }],
        ['StatusBar', 'setStyle', { style: 'LIGHT' }],
      ]);
  });

  test('in the Android shell the system font scale sizes the root, not the text zoom', async ({
    page,
  }) => {
    await androidBridge(page, { 'TextZoom.getPreferred': { value: 2 } });
    await open(page, '/login');
    await expect
      .poll(() => callsTo(page, 'TextZoom'))
      .toEqual([
        ['TextZoom', 'getPreferred', undefined],
        ['TextZoom', 'set', { value: 1 }],
      ]);
    await expect(page.locator('html')).toHaveCSS('font-size', '32px');
    await expect(screen(page).locator('h1')).toHaveCSS('font-size', '56px');
  });
});
