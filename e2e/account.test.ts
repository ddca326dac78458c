import { Locator, Page } from '@playwright/test';

import { expect, expectPath, expectTitle, open, screen, settled, tap, test } from './fixtures';

/** The shown screen's link with exactly this text; a button that navigates is one too. */
function link(page: Page, name: string): Locator {
  // The match is exact because Playwright otherwise accepts part of a name: on the login screen
  // "Kayıt Ol" would also find "Hemen Kayıt Ol".
  return screen(page).getByRole('link', { name, exact: true });
}

/** The computed colour that the app's primary colour resolves to. */
function primaryColour(page: Page): Promise<string> {
  return page.evaluate(() => {
    // The variable itself would read back as the text it was declared with. Set as the colour of a
    // real element, it comes back as rgb(...), the form toHaveCSS compares with.
    const probe = document.body.appendChild(document.createElement('span'));
    probe.style.color = 'var(--ion-color-primary)';
    // Read before the probe is removed: a computed style is live and turns empty once its element
    // leaves the document.
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
}

/** The values of the shown screen's text and password inputs. */
function inputValues(page: Page): Promise<string[]> {
  // Inputs of other types, such as tel or email, are left out. The values are read at once without
  // waiting, so the screen must already be showing.
  return screen(page)
    .locator('input[type="text"], input[type="password"]')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
}

test.describe('start-up and sign-in', () => {
  test('the empty path leads through welcome and login to the home tab', async ({ page }) => {
    await open(page, '/');
    await expectPath(page, '/choose-location');
    await expectTitle(page, 'Konum Seçiniz');

    await link(page, 'Konum seç ve devam et').click();
    await expectPath(page, '/welcome');
    // The welcome screen has the same title as the location screen, so a sentence of its own tells
    // them apart.
    await expect(screen(page).getByText('Onlarca hizmet seni bekliyor.')).toBeVisible();

    await link(page, 'Kayıt Ol').click();
    await expectPath(page, '/login');
    await expectTitle(page, 'Giriş Yap');

    await link(page, 'Giriş Yap').click();
    await expectPath(page, '/tabs/tab1');
    await expect(screen(page).getByText('Manzara Turları').first()).toBeVisible();
    const home = page.locator('ion-tab-button').filter({ hasText: 'Anasayfa' }).locator('ion-icon');
    await expect(home).toHaveJSProperty('src', 'assets/icon/home.svg');

    // The history holds each screen of the road, the location screen first.
    for (const path of ['/login', '/welcome', '/choose-location']) {
      // Each step back must land on the previous screen; a step that replaced its history entry
      // instead of adding one would fail here.
      await page.goBack();
      await expectPath(page, path);
    }
  });

  test('"Giriş Yap" opens the home tab whatever was typed', async ({ page }) => {
    await open(page, '/login');
    await screen(page).locator('input[type="text"]').fill('kim@ornek.com');
    await screen(page).locator('input[type="password"]').fill('gizli');
    await link(page, 'Giriş Yap').click();
    await expectPath(page, '/tabs/tab1');
  });
});

test.describe('account screens', () => {
  // The title each screen shows when its path is opened directly. The location and welcome screens
  // share one, as do the first three registration steps.
  const screens: [path: string, title: string][] = [
    ['/choose-location', 'Konum Seçiniz'],
    ['/welcome', 'Konum Seçiniz'],
    ['/login', 'Giriş Yap'],
    ['/register1', 'Kayıt Ol'],
    ['/register2', 'Kayıt Ol'],
    ['/register3', 'Kayıt Ol'],
    ['/register4', 'Kayıt İşlemi Başarılı!'],
    ['/register5', 'Şifre Değiştirme\nİşlemi Başarısız!'],
    ['/forgot-pass', 'Şifreni mi unuttun?'],
    ['/create-pass', 'Yeni Şifre Yarat'],
    ['/otp', 'Güvenlik Doğrulaması'],
  ];
  for (const [path, title] of screens) {
    test(`${path} opens directly, full screen without header, back button or tab bar`, async ({
      page,
    }) => {
      await open(page, path);
      await expect(screen(page).locator('h1')).toHaveText(title, { useInnerText: true });
      // Counted over the whole page and not just the shown screen, because a tab bar or header
      // outside the screen would be wrong too.
      await expect(page.locator('ion-header, ion-back-button, ion-tab-bar')).toHaveCount(0);
      // Only the outcome screens go without the logo.
      const outcome = path === '/register4' || path === '/register5';
      await expect(screen(page).getByRole('img', { name: 'Rehber' })).toHaveCount(outcome ? 0 : 1);
    });
  }

  test('the five location rows never show as chosen', async ({ page }) => {
    await open(page, '/choose-location');
    await settled(page);
    const list = screen(page).locator('.locations');
    const rows = list.locator('.location');
    await expect(rows).toHaveText([
      'Alanya Merkez',
      'Alanya Lorem Ipsum',
      'Alanya Lorem Ipsum',
      'Alanya Lorem Ipsum',
      'Alanya Lorem Ipsum',
    ]);
    // "Not chosen" has no attribute to ask for, so the list's pixels are compared before and after
    // the clicks.
    const before = await list.screenshot();
    for (const n of [0, 3]) await rows.nth(n).click();
    // The pointer is moved to the corner because a hover style on the last row clicked could
    // change the second picture.
    await page.mouse.move(0, 0);
    expect(await list.screenshot()).toEqual(before);
    await link(page, 'Konum seç ve devam et').click();
    await expectPath(page, '/welcome');
  });

  test('the welcome picture stands on the bottom edge of its 300-pixel panel', async ({ page }) => {
    await open(page, '/welcome');
    const panel = screen(page).locator('.picture');
    const picture = panel.locator('app-picture');
    await expect(picture).toHaveAttribute('data-src', 'assets/icon/iphoneImg.svg');
    await expect(picture).toHaveAttribute('aria-hidden', 'true');
    const [outer, inner] = [await panel.boundingBox(), await picture.boundingBox()];
    // A hidden panel has no box, so it fails here, before the zero fallbacks below could make two
    // missing boxes look aligned.
    expect(outer?.height).toBe(300);
    // Top plus height gives each bottom edge; rounding absorbs fractions of a pixel from scaling.
    expect(Math.round((inner?.y ?? 0) + (inner?.height ?? 0))).toBe(
      Math.round((outer?.y ?? 0) + (outer?.height ?? 0)),
    );
  });

  test('the signup line stands at the bottom of the login screen', async ({ page }) => {
    await open(page, '/login');
    const line = await screen(page).locator('.signup').boundingBox();
    // The line's lower edge must lie below y = 804, that is within the last 40 pixels of a screen
    // 844 high. A missing line counts as 0 and fails.
    expect((line?.y ?? 0) + (line?.height ?? 0)).toBeGreaterThan(844 - 40);
  });
});

test.describe('registration', () => {
  // What each registration step shows. `giveupLook` is a key into the colours the test below works
  // out: black for the plain "Vazgeç", the theme's primary colour for the third step's text.
  const steps: [
    path: string,
    counter: string,
    desc: string,
    labels: string[],
    giveup: string,
    giveupLook: 'dark' | 'primary',
  ][] = [
    [
      '/register1',
      '1/3',
      'Kişisel bilgilerini girerek devam edebilirsin.',
      ['Ad', 'Soyad', 'Uyruk'],
      'Vazgeç',
      'dark',
    ],
    [
      '/register2',
      '2/3',
      'Kişisel bilgilerini girerek devam edebilirsin.',
      ['Telefon Numarası', 'E-Posta Adresi', 'Şifre', 'Şifre onayı'],
      'Vazgeç',
      'dark',
    ],
    [
      '/register3',
      '3/3',
      'Referans kodun varsa girebilirsin.',
      ['Referans Kodu'],
      'Referans Kodum Yok',
      'primary',
    ],
  ];

  test('from the login screen through the three steps to success and back to login', async ({
    page,
  }) => {
    await open(page, '/login');
    await link(page, 'Hemen Kayıt Ol').click();
    // The path that "Devam et" leads to from the step with the same index: step 0, /register1,
    // goes to /register2. It must stay as long as `steps`.
    const next = ['/register2', '/register3', '/register4'];
    // The primary colour is taken from the running page, so a change of theme does not break the
    // test.
    const colours = { dark: 'rgb(0, 0, 0)', primary: await primaryColour(page) };
    for (const [i, [path, counter, desc, labels, giveup, look]] of steps.entries()) {
      await expectPath(page, path);
      await expect(screen(page).locator('.step')).toHaveText(counter);
      await expect(screen(page).locator('.desc')).toHaveText(desc);
      const rows = screen(page).locator('app-field-row, app-password-row, app-select-row');
      // The count comes first: the loop below goes by the expected labels and would not notice an
      // extra row.
      await expect(rows).toHaveCount(labels.length);
      for (const [n, label] of labels.entries()) {
        // A select shows its label from a slot, so that a long one may wrap.
        const shown = rows.nth(n).locator('ion-input .label-text, ion-select [slot="label"]');
        await expect(shown).toHaveText(label);
      }
      await expect(screen(page).locator('.giveup')).toHaveText(giveup);
      await expect(screen(page).locator('.giveup')).toHaveCSS('color', colours[look]);
      await expect(screen(page).locator('.signup')).toHaveText(
        'Zaten bir hesabın var mı? Giriş Yap',
      );
      // Every field is left empty.
      expect((await inputValues(page)).every((v) => v === '')).toBe(true);
      // The click waits for the screen to settle, since a tap during the transition could be lost.
      await settled(page);
      await link(page, 'Devam et').click();
      await expectPath(page, next[i]);
    }

    await expectTitle(page, 'Kayıt İşlemi Başarılı!');
    await expect(
      screen(page).getByText(
        'Hesabın başarıyla oluşturuldu. Bilgilerini girerek giriş yapabilirsin.',
      ),
    ).toBeVisible();
    await link(page, 'Giriş Yap').click();
    await expectPath(page, '/login');
    await expectTitle(page, 'Giriş Yap');
    // Two empty strings stand for the login screen's text and password inputs: nothing from the
    // registration was carried over.
    expect(await inputValues(page)).toEqual(['', '']);
  });

  test('"Devam et" carries the arrow icon after its text', async ({ page }) => {
    await open(page, '/register1');
    const arrow = screen(page).locator('ion-button', { hasText: 'Devam et' }).locator('ion-icon');
    await expect(arrow).toHaveAttribute('src', 'assets/icon/arrow-forward.svg');
    await expect(arrow).toHaveAttribute('slot', 'end');
  });

  test('choosing "Type" leaves the select showing only its label and chevron', async ({ page }) => {
    await open(page, '/register1');
    await settled(page);
    const row = screen(page).locator('app-select-row');
    // The choice is kept as the select's value but not shown, so the test needs both checks: the
    // value must become "type" while the row's picture stays the same.
    const before = await row.screenshot();
    await row.locator('ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('radio', { name: 'Type' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(row.locator('ion-select')).toHaveJSProperty('value', 'type');
    // A click elsewhere takes focus and pointer off the row, which could otherwise show in the
    // second picture.
    await page.mouse.click(200, 800);
    expect(await row.screenshot()).toEqual(before);
  });

  test('passwords stay masked after a tap on the eye', async ({ page }) => {
    await open(page, '/register2');
    await settled(page);
    const passwords = screen(page).locator('app-password-row');
    for (const n of [0, 1]) {
      const input = passwords.nth(n).locator('input');
      await input.fill('gizli123');
      await passwords.nth(n).locator('.eye').click();
      // Both the type and the value are checked, as the eye must neither reveal the password nor
      // clear it.
      await expect(input).toHaveAttribute('type', 'password');
      await expect(input).toHaveValue('gizli123');
    }
  });
});

test.describe('outcome screens', () => {
  test('the failure screen leads to login and to welcome', async ({ page }) => {
    // On this screen "Giriş Yap" goes to /welcome, unlike on the success screen, where it goes to
    // /login. The screen is opened anew for each link because the click leaves it.
    for (const [text, path] of [
      ['Tekrar Dene', '/login'],
      ['Giriş Yap', '/welcome'],
    ]) {
      await open(page, '/register5');
      await expectTitle(page, 'Şifre Değiştirme İşlemi Başarısız!');
      await link(page, text).click();
      await expectPath(page, path);
    }
  });

  for (const width of [320, 390, 1024]) {
    test(`the failure title breaks after "Şifre Değiştirme" at ${width} pixels`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 700 });
      await open(page, '/register5');
      const title = screen(page).locator('h1');
      await expect(title).toHaveCSS('color', 'rgb(225, 41, 41)');
      // Words are grouped by the top of their box, which shows where the browser really broke the
      // line. "Şifre" and "Değiştirme" share a top and form the first entry; "İşlemi" sits lower
      // and starts the second. The title must be one text node, since only the first child is
      // read.
      const lines = await title.evaluate((h1) => {
        // The top of every laid-out line box, one entry per word.
        const text = h1.firstChild as Text;
        const tops = new Map<number, string[]>();
        const range = document.createRange();
        let start = 0;
        for (const word of (text.data.match(/\S+/g) ?? []) as string[]) {
          // Searching on from the end of the previous word finds the right place even if a word
          // occurs twice.
          start = text.data.indexOf(word, start);
          range.setStart(text, start);
          range.setEnd(text, start + word.length);
          // Rounded, so that tiny differences between words on one line do not split it in two.
          const top = Math.round(range.getBoundingClientRect().top);
          tops.set(top, [...(tops.get(top) ?? []), word]);
          start += word.length;
        }
        // A Map keeps the order of insertion, so the lines come out from top to bottom.
        return [...tops.values()].map((words) => words.join(' '));
      });
      expect(lines).toEqual(['Şifre Değiştirme', 'İşlemi Başarısız!']);
    });
  }

  test('the outcome block stays centred on a short screen and a tall one', async ({ page }) => {
    for (const height of [600, 1000]) {
      await page.setViewportSize({ width: 390, height });
      await open(page, '/register4');
      await settled(page);
      const icon = await screen(page).locator('.status').boundingBox();
      const last = await link(page, 'Giriş Yap').boundingBox();
      const top = icon?.y ?? 0;
      const bottom = (last?.y ?? 0) + (last?.height ?? 0);
      // The gap above the icon is compared with the gap below the last link. On a 600-pixel screen
      // a block from 100 to 500 leaves 100 on both sides, a difference of 0; under 2 pixels is
      // allowed for rounding.
      expect(Math.abs(top - (height - bottom))).toBeLessThan(2);
    }
  });
});

test.describe('password recovery and security code', () => {
  test('the recovery road leads from login to registration step 2', async ({ page }) => {
    await open(page, '/login');
    await screen(page).locator('input[type="text"]').fill('kim@ornek.com');
    await link(page, 'Şifreni mi unuttun?').click();
    await expectPath(page, '/forgot-pass');
    await expectTitle(page, 'Şifreni mi unuttun?');
    // What was typed on the login screen is seen nowhere else.
    expect(await inputValues(page)).toEqual(['']);
    await link(page, 'Kod Gönder').click();
    await expectPath(page, '/register2');
    await expect(screen(page).locator('.step')).toHaveText('2/3');
  });

  // Two different passwords are typed on purpose: the screen does not compare them, and the button
  // still leads on.
  test('"Şifreyi Onayla" opens step 2 although the passwords differ', async ({ page }) => {
    await open(page, '/create-pass');
    const passwords = screen(page).locator('input[type="password"]');
    await passwords.nth(0).fill('bir');
    await passwords.nth(1).fill('iki');
    await link(page, 'Şifreyi Onayla').click();
    await expectPath(page, '/register2');
    await expect(screen(page).locator('.step')).toHaveText('2/3');
  });

  test('the code boxes take the focus and accept digits only', async ({ page }) => {
    await open(page, '/otp');
    const boxes = screen(page).locator('input.otp-input');
    await expect(boxes).toHaveCount(6);
    await expect(boxes.first()).toBeFocused();
    // Typing goes to whichever box has the focus, with no click in between. A refused letter must
    // leave the focus where it is, so that the "1" after it lands in the same first box.
    await page.keyboard.type('a');
    await expect(boxes.first()).toHaveValue('');
    await page.keyboard.type('1');
    await expect(boxes.first()).toHaveValue('1');
    await expect(boxes.nth(1)).toBeFocused();
    await page.keyboard.type('x');
    await expect(boxes.nth(1)).toHaveValue('');
    // Five digits for the five boxes left: they fall into place only if each one moves the focus
    // on to the next box.
    await page.keyboard.type('23456');
    expect(await boxes.evaluateAll((all) => all.map((b) => (b as HTMLInputElement).value))).toEqual(
      ['1', '2', '3', '4', '5', '6'],
    );
    await link(page, 'Kod Gönder').click();
    await expectPath(page, '/register2');
    await expect(screen(page).locator('.step')).toHaveText('2/3');
  });

  test('a code pasted from the clipboard fills all six boxes', async ({ page, context }) => {
    // The page needs this permission to fill the clipboard itself; without it writeText is
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, '/otp');
    const boxes = screen(page).locator('input.otp-input');
    await expect(boxes.first()).toBeFocused();
    await page.evaluate(() => navigator.clipboard.writeText('482915'));
    // One paste into the first box must spread over all six. ControlOrMeta is the Command key on
    // macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+V');
    await expect(boxes.last()).toBeFocused();
    expect(await boxes.evaluateAll((all) => all.map((b) => (b as HTMLInputElement).value))).toEqual(
      ['4', '8', '2', '9', '1', '5'],
    );
  });

  test('"Kod Gönder" leads on with no code at all', async ({ page }) => {
    await open(page, '/otp');
    await link(page, 'Kod Gönder').click();
    await expectPath(page, '/register2');
  });
});

test.describe('controls without an action', () => {
  // Texts that look as if they could be tapped but lead nowhere on the given screen. The same
  // words can be a working link on another one: "Giriş Yap" does nothing on /welcome but opens the
  // home tab from /login.
  const noOps: [path: string, text: string][] = [
    ['/choose-location', 'Alanya Merkez'],
    ['/welcome', 'Giriş Yap'],
    ['/login', 'Google'],
    ['/login', 'Facebook'],
    ['/login', 'Hesabın yok mu?'],
    ['/register1', 'Vazgeç'],
    ['/register1', 'Giriş Yap'],
    ['/register2', 'Giriş Yap'],
    ['/register3', 'Referans Kodum Yok'],
    ['/register3', 'Giriş Yap'],
    ['/forgot-pass', 'Vazgeç'],
    ['/create-pass', 'Vazgeç'],
    ['/otp', 'Kodu tekrar gönder'],
    ['/otp', 'Vazgeç'],
  ];
  for (const [path, text] of noOps) {
    test(`"${text}" on ${path} changes nothing`, async ({ page }) => {
      await open(page, path);
      await settled(page);
      const before = await screen(page).innerText();
      await tap(page, text);
      // There is no event to wait for when nothing should happen, so a fixed pause gives a late
      // navigation or overlay time to appear.
      await page.waitForTimeout(800);
      await expectPath(page, path);
      // The path alone would not show a second screen stacked over the first, so the pages in the
      // outlet are counted too.
      await expect(page.locator('#main-content > .ion-page')).toHaveCount(1);
      await expect(page.locator('ion-toast, ion-alert, ion-modal, ion-action-sheet')).toHaveCount(
        0,
      );
      expect(await screen(page).innerText()).toBe(before);
    });
  }
});
