import { layoutFaults, setTextSize } from './layout';
import { ALL_PATHS } from './routes';
import { expect, open, screen, settled, test } from './fixtures';

// Every path stays whole with the phone's text size raised, on a small
// phone, on a phone held sideways and on a wide screen (where the side menu
// stands beside the screen): nothing scrolls sideways, no text is cut or runs
// over other text, and no control is cut at the screen's edges.
const CASES = [
  { name: 'at the default text size', viewport: { width: 390, height: 844 }, text: 1 },
  { name: 'at 1.5x text size', viewport: { width: 390, height: 844 }, text: 1.5 },
  { name: 'at 2x text size', viewport: { width: 390, height: 844 }, text: 2 },
  { name: 'at 320x568', viewport: { width: 320, height: 568 }, text: 1 },
  { name: 'held sideways at 844x390', viewport: { width: 844, height: 390 }, text: 1 },
  {
    name: 'on a wide screen at 1280x800',
    viewport: { width: 1280, height: 800 },
    text: 1,
    menuBeside: true,
  },
] as const;

for (const { name, viewport, text: scale, ...rest } of CASES) {
  test.describe(name, () => {
    test.use({ viewport });

    for (const { path, text } of ALL_PATHS) {
      test(`${path} reads whole`, async ({ page }) => {
        if (scale !== 1) await setTextSize(page, scale);
        await open(page, path);
        await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
        // The menu beside the screen is checked with it, once it holds its contents.
        if ('menuBeside' in rest) await expect(page.locator('ion-menu .version')).toBeVisible();
        await settled(page);
        await page.evaluate(() => document.fonts.ready);
        expect(await layoutFaults(page)).toEqual([]);
      });
    }
  });
}

// Texts of our own and of the kit's controls, read at the default size and
// at twice the text size: every one doubles.
const SIZES: readonly (readonly [path: string, text: string])[] = [
  ['/login', 'Giriş Yap'],
  ['/login', 'Şifreni mi unuttun?'],
  ['/login', 'E-Posta Adresi'],
  ['/tabs/tab1', 'Reklam Alanı'],
  ['/tabs/tab1', 'Havaalanı Transferi'],
  ['/boat-tour-detail', 'Rezervasyon yap'],
  ['/cards', 'Kayıtlı Ödeme Yöntemleri'],
];

test('texts of our screens and of the kit grow with the text size', async ({ page }) => {
  const sizes = async (scale: number) => {
    await setTextSize(page, scale);
    const out: number[] = [];
    for (const [path, text] of SIZES) {
      await open(page, path);
      const shown = screen(page).getByText(text, { exact: true }).first();
      await expect(shown).toBeVisible();
      // Read from the kit's own drawing of the control, once it stands.
      const size = () => shown.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      await expect.poll(size).toBeGreaterThan(0);
      out.push(await size());
    }
    return out;
  };
  const normal = await sizes(1);
  expect(await sizes(2)).toEqual(normal.map((px) => px * 2));
});
