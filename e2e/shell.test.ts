/*
 * Checks the frame around the screens: redirects and direct routes, refused paths, the tab bar,
 * the side menu and the start page's document. Tests load a path with `open`, then read the shown
 * screen through `screen` and the shell's parts, such as tab bar and menu, from the whole page.
 * Order matters where loading is observed: console listeners, script replacements and the wide
 * viewport of a directly wide start are set before the page opens, while the request listener is
 * added only after the early fetching is done. `button` and `expectFilled` serve the tab tests;
 * the groups share no changing state.
 */
import { Page } from '@playwright/test';

import { expect, expectPath, open, screen, settled, tap, test } from './fixtures';

test.describe('start-up and routes', () => {
  test('the empty path redirects to the location choice and the history holds it', async ({
    page,
  }) => {
    await open(page, '/');
    // The redirect has to be complete before stepping back, or the step would not start from the
    // location choice.
    await expectPath(page, '/choose-location');
    // The redirect replaced the empty path: one step back leaves the app.
    await page.goBack();
    // `about:blank` is the entry a new browser page starts with. Had the redirect added an entry
    // instead of replacing one, "/" would still lie in between.
    expect(page.url()).toBe('about:blank');
  });

  test('"/tabs" alone shows the home tab and the history holds "/tabs/tab1"', async ({ page }) => {
    await open(page, '/tabs');
    await expectPath(page, '/tabs/tab1');
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
  });

  // The flag tells whether the tab bar surrounds the page. `/tabs/tab4` and `/tab4` show the same
  // text, as do the favourites and tab5 pairs, so only the presence of the bar tells the two
  // routes apart.
  const direct: [path: string, text: string, tabBar: boolean][] = [
    ['/tabs/tab1', 'Manzara Turları', true],
    ['/tabs/favorites', 'Boat turlar', true],
    ['/tabs/tab2', 'Tab 2 page', true],
    ['/tabs/tab3', 'Gelecektekiler', true],
    ['/tabs/tab4', 'Nehir Aydemir', true],
    ['/tabs/tab5', 'tab5', true],
    ['/tab4', 'Nehir Aydemir', false],
    ['/tab5', 'tab5', false],
    ['/favorite', 'Boat turlar', false],
  ];
  for (const [path, text, tabBar] of direct) {
    test(`${path} opens directly ${tabBar ? 'inside' : 'outside'} the tab shell`, async ({
      page,
    }) => {
      await open(page, path);
      await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toHaveCount(tabBar ? 1 : 0);
      await expectPath(page, path);
    });
  }
});

test.describe('unmatched paths', () => {
  // The tests in this group make the router report an error, so the option is set for all of them
  // at once.
  test.use({ allowRouteErrors: true });

  // Most of these are near misses of real paths: an extra segment, a capital letter, `/favorites`
  // without `/tabs`, `/tabs/favorite` in the singular, and `/reference-code` beside the existing
  // `/refrence-code`. They show that matching is exact and case-sensitive.
  const unmatched = [
    '/nope',
    '/login/extra',
    '/Login',
    '/favorites',
    '/tabs/favorite',
    '/restaurant-services',
    '/reference-code',
    '/tabs/tab1/more',
  ];

  test('opened with an unmatched path the shell shows an empty main content', async ({ page }) => {
    const logged: string[] = [];
    // Registered before the page loads, so an error logged during start-up is not missed. The `&&`
    // keeps messages of other types out of the list.
    page.on('console', (m) => m.type() === 'error' && logged.push(m.text()));
    await page.goto('/nope');
    await expect(page.locator('ion-router-outlet#main-content')).toBeAttached();
    // NG04002 is the code of Angular's router for a path that matches no route. It is polled
    // because the message arrives some time after the page has loaded.
    await expect.poll(() => logged.some((t) => t.includes('NG04002'))).toBe(true);
    // Checked after the error has been logged; earlier, an empty outlet could just mean that
    // routing had not finished.
    await expect(page.locator('ion-router-outlet#main-content .ion-page')).toHaveCount(0);
  });

  for (const path of unmatched) {
    test(`navigating to ${path} is refused and the screen stays`, async ({ page }) => {
      const logged: string[] = [];
      page.on('console', (m) => m.type() === 'error' && logged.push(m.text()));
      await open(page, '/tabs/tab4');
      await expect(screen(page).getByText('Nehir Aydemir')).toBeVisible();
      // `pushState` changes the address without telling the app, so the `popstate` event is sent
      // by hand to make the router read it. A `goto` would reload the app and lose the screen that
      // is supposed to stay.
      await page.evaluate((p) => {
        history.pushState(null, '', p);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      // Waiting for the refusal first gives the next check its meaning: before it, the screen
      // would still be there in any case.
      await expect.poll(() => logged.some((t) => t.includes('NG04002'))).toBe(true);
      await expect(screen(page).getByText('Nehir Aydemir')).toBeVisible();
      // The app keeps working after the refused navigation.
      await tap(page, 'Anasayfa');
      await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
    });
  }
});

test.describe('tab shell', () => {
  const labels: Record<string, string> = {
    tab1: 'Anasayfa',
    favorites: 'Favoriler',
    tab3: 'Rezervasyon',
    tab4: 'Profil',
  };
  const button = (page: Page, tab: string) =>
    page.locator('ion-tab-button').filter({ hasText: labels[tab] });

  // Checks all four buttons, not just the filled one, so two filled icons fail. With null no key
  // matches, and all four must be outlines.
  async function expectFilled(page: Page, filled: string | null) {
    const tabs = { tab1: 'home', favorites: 'bookmark', tab3: 'ticket', tab4: 'person' };
    for (const [tab, image] of Object.entries(tabs)) {
      // With `tab1` filled, the home button expects `assets/icon/home.svg` and the favourites
      // button `assets/icon/bookmark-outline.svg`.
      const src = tab === filled ? `assets/icon/${image}.svg` : `assets/icon/${image}-outline.svg`;
      await expect(button(page, tab).locator('ion-icon')).toHaveJSProperty('src', src);
    }
  }

  test('each shown tab fills its own icon, one at a time', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await expectFilled(page, 'tab1');
    // Starts from the home tab and ends on it, so a tab that was filled, emptied and shown again
    // is covered too.
    for (const [label, tab, text] of [
      ['Favoriler', 'favorites', 'Boat turlar'],
      ['Rezervasyon', 'tab3', 'Gelecektekiler'],
      ['Profil', 'tab4', 'Nehir Aydemir'],
      ['Anasayfa', 'tab1', 'Manzara Turları'],
    ]) {
      await tap(page, label);
      await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
      await expectFilled(page, tab);
      // The icon and the kit's own selection mark are checked separately, as one could change
      // without the other.
      await expect(button(page, tab)).toHaveClass(/tab-selected/);
    }
  });

  test('the tab labels are set at a legible 12px', async ({ page }) => {
    await open(page, '/tabs/tab2');
    const sizes = await page
      .locator('ion-tab-button ion-label')
      .evaluateAll((all) => all.map((label) => getComputedStyle(label).fontSize));
    // The four entries fix the number of labels along with their size, so a missing label fails as
    // well.
    expect(sizes).toEqual(['12px', '12px', '12px', '12px']);
  });

  test('the floating button shows tab5 with every icon an outline', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await page.getByRole('button', { name: 'Destek' }).click();
    await expectPath(page, '/tabs/tab5');
    await expect(screen(page).getByText('tab5').first()).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // tab5 has no labelled button in the bar, so no icon may stay filled, including the home icon
    // the test started with.
    await expectFilled(page, null);
    // Returning to a tab after a page without one must fill its icon again.
    await tap(page, 'Anasayfa');
    await expectFilled(page, 'tab1');
  });

  test('"/tabs/tab2" shows the placeholder with every icon an outline', async ({ page }) => {
    await open(page, '/tabs/tab2');
    await expect(screen(page).getByText('Tab 2 page')).toBeVisible();
    await expectFilled(page, null);
  });

  test('a shell opened at the profile tab fills the person icon once it shows', async ({
    page,
  }) => {
    await open(page, '/tabs/tab4');
    await expect(screen(page).getByText('Nehir Aydemir')).toBeVisible();
    // The shell starts here without passing through the home tab, so the fill cannot come from an
    // earlier tab change.
    await expectFilled(page, 'tab4');
  });
});

test.describe('side menu', () => {
  test('the home menu icon opens the menu with its fixed content', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await page.getByRole('button', { name: 'Menü' }).click();
    const menu = page.locator('ion-menu');
    // The class is on the menu while it is open, and its absence is what other tests take as
    // closed.
    await expect(menu).toHaveClass(/show-menu/);
    for (const text of [
      'Tuna',
      'Reklam Alanı',
      'Bugün',
      '1€ = 28,27₺',
      'Nöbetçi Eczaneleri Gör',
      'Ver 1.1',
      '2023',
    ]) {
      await expect(menu.getByText(text, { exact: true })).toBeVisible();
    }
    // Nothing in the menu reacts: it stays open over the unchanged home screen.
    await menu.getByText('Nöbetçi Eczaneleri Gör').click();
    await menu.getByRole('img', { name: 'Instagram' }).click();
    await menu.getByText('Tuna', { exact: true }).click();
    await expect(menu).toHaveClass(/show-menu/);
    await expectPath(page, '/tabs/tab1');
    const lastLine = await menu.locator('.menu > *').last().innerText();
    // Takes the last line of the last block: a text of "Ver 1.1", a line break and "2023" gives
    // "2023". `trim` comes first because a trailing line break would make the last piece empty.
    expect(lastLine.trim().split('\n').pop()).toBe('2023');
  });

  test('the menu icon opens the menu even before the app has loaded it', async ({ page }) => {
    // The browser never idles here, so the shell loads the menu only when asked.
    await page.addInitScript(() => {
      // The callback is dropped and a number returned as the handle, so work put off to idle time
      // never starts. Init scripts run before the page's own, so the app already finds the
      // replacement.
      window.requestIdleCallback = () => 0;
    });
    await open(page, '/tabs/tab1');
    // Makes sure that the tap below is what brings the menu in, not earlier loading.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu').getByText('Tuna', { exact: true })).toBeVisible();
  });

  test('on a phone the menu is shown once the home screen has come in, its code fetched before', async ({
    page,
  }) => {
    await open(page, '/login');
    await settled(page);
    // Waits until the early fetching has calmed down, since scripts still on their way would be
    // counted against the navigation below.
    await page.waitForLoadState('networkidle');
    // Only the home screen's icon opens it on a phone: here it would be work for nothing.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    // Its code has been fetched and run all the same.
    await page.waitForFunction(() => customElements.get('ion-menu') !== undefined);
    const fetched: string[] = [];
    // Listens only from here on, after the menu's element is known to be defined, so the list
    // holds just the scripts that opening the home screen asks for.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(request.url());
    });
    await screen(page).getByRole('link', { name: 'Giriş Yap', exact: true }).click();
    await expectPath(page, '/tabs/tab1');
    // Waiting for the menu's contents comes first, as the list of requests would be empty too soon
    // if it were read before the menu was built.
    await expect(page.locator('ion-menu .menu .version')).toHaveCount(1);
    expect(fetched).toEqual([]);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  // The third case starts at phone size and widens later, so the menu must also appear on a change
  // of width and not only at start-up.
  for (const [path, turned] of [
    ['/login', false],
    ['/tabs/tab1', false],
    ['/login', true],
  ] as const) {
    test(`on a wide screen the menu stands beside ${path}${turned ? ', once the phone turns wide' : ''}`, async ({
      page,
    }) => {
      if (!turned) await page.setViewportSize({ width: 1024, height: 768 });
      await open(page, path);
      if (turned) {
        // The app is left to finish loading at phone size first; otherwise the wider size could
        // already apply while it starts, and the case would match the first.
        await settled(page);
        await page.waitForLoadState('networkidle');
        await page.setViewportSize({ width: 1024, height: 768 });
      }
      const menu = page.locator('ion-menu');
      // The kit sets this class when the menu stands as a fixed pane beside the content, unlike
      // `show-menu`, which marks one opened over it.
      await expect(menu).toHaveClass(/menu-pane-visible/);
      await expect(menu.getByText('Tuna', { exact: true })).toBeVisible();
      const [side, content] = [await menu.boundingBox(), await screen(page).boundingBox()];
      // The content's right edge may not pass the menu's left edge, so the menu stands to the
      // right without covering anything. Content from 0 to 750 with a menu at 750 passes. Rounding
      // absorbs fractions of a pixel, and a menu without a box counts as 0, which content with any
      // width exceeds.
      expect(Math.round((content?.x ?? 0) + (content?.width ?? 0))).toBeLessThanOrEqual(
        Math.round(side?.x ?? 0),
      );
    });
  }

  test('the closed menu holds its contents a moment after the menu itself', async ({ page }) => {
    await open(page, '/tabs/tab1');
    // In its own idle moment after the menu, so that the first opening has nothing to draw.
    await expect(page.locator('ion-menu .menu .version')).toHaveCount(1);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('a tap beside the open menu closes it', async ({ page }) => {
    await open(page, '/tabs/tab1');
    await page.getByRole('button', { name: 'Menü' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    // Wait for the opening animation to finish before tapping beside the menu.
    await expect
      .poll(() => menu.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()))
      .toBe(true);
    await expect(async () => {
      // The point lies near the left edge because the menu comes in from the right, so the
      // backdrop is uncovered there.
      await page.locator('ion-menu ion-backdrop').click({ position: { x: 20, y: 400 } });
      // The short timeout ends a failed attempt after a second, so that `toPass` can tap again
      // instead of spending its time on one tap.
      await expect(menu).not.toHaveClass(/show-menu/, { timeout: 1000 });
    }).toPass();
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
  });
});

test.describe('start page', () => {
  test('declares the document settings the app runs with', async ({ page }) => {
    await open(page, '/');
    // Reads all settings in one call and compares them as one object, so a failure lists the
    // differing entries together. A missing tag gives undefined, which does not equal the expected
    // text.
    const head = await page.evaluate(() => {
      const meta = (name: string) =>
        document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
      return {
        lang: document.documentElement.lang,
        base: document.querySelector('base')?.getAttribute('href'),
        viewport: meta('viewport'),
        telephone: meta('format-detection'),
        tapHighlight: meta('msapplication-tap-highlight'),
        schemes: meta('color-scheme'),
        fullScreen: meta('apple-mobile-web-app-capable'),
        statusBar: meta('apple-mobile-web-app-status-bar-style'),
        icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
        roots: Array.from(document.body.children, (e) => e.tagName.toLowerCase()).filter(
          (t) => t !== 'script' && t !== 'link',
        ),
      };
    });
    expect(head).toEqual({
      lang: 'tr',
      base: '/',
      viewport:
        'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no, viewport-fit=cover',
      telephone: 'telephone=no',
      tapHighlight: 'no',
      schemes: 'light dark',
      fullScreen: 'yes',
      statusBar: 'black',
      icon: 'assets/icon/favicon.png',
      roots: ['app-root'],
    });
    const icon = await page.request.get('/assets/icon/favicon.png');
    // A server that answers unknown paths with the start page would send HTML here, so the type
    // shows that the icon itself exists.
    expect(icon.headers()['content-type']).toBe('image/png');
  });

  test('draws every control in Rubik and shows the light primary colour', async ({ page }) => {
    await open(page, '/tabs/tab3');
    // The text must be on the screen first: a browser loads a font face only once something uses
    // it, so an earlier look could find nothing under way.
    await expect(screen(page).getByText('Ödeme Yap', { exact: true })).toBeVisible();
    // The 500 weight the screen's text is set in has loaded (a face of its cut
    // files: the full faces it stands in for are never fetched, so
    // `document.fonts.check` would say no).
    const medium = await page.evaluate(async () => {
      // Resolves once the font loads in progress are done, so the status read next is final for
      // the faces used so far.
      await document.fonts.ready;
      return Array.from(document.fonts).some(
        (f) => f.family.includes('Rubik') && f.weight === '500' && f.status === 'loaded',
      );
    });
    expect(medium).toBe(true);
    for (const selector of ['body', 'ion-button', 'ion-segment-button', 'ion-tab-button']) {
      // Anchored at the start only, so Rubik has to come first while fallback fonts may follow.
      // Controls are checked one by one because they need not inherit the font of the body.
      await expect(page.locator(selector).first()).toHaveCSS('font-family', /^Rubik/);
    }
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary'),
    );
    // A custom property is returned as it was written, not converted to `rgb()`, so the comparison
    // is with the hex text.
    expect(primary).toBe('#0472e9');
  });
});

test('a swipe from the end edge does not open the menu', async ({ page }) => {
  await open(page, '/tabs/tab1');
  await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
  // Runs 265 pixels to the left from near the right edge, the side the menu comes from, which is
  // the movement that would pull it in. The steps of about 17 pixels make it a swipe and not a
  // jump.
  await page.mouse.move(385, 400);
  await page.mouse.down();
  await page.mouse.move(250, 400, { steps: 8 });
  await page.mouse.move(120, 400, { steps: 8 });
  await page.mouse.up();
  // An opening menu would need a moment to show its class, so the check waits before it concludes
  // that nothing happened.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});
