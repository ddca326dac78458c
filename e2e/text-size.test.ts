import { layoutFaults, setTextSize } from './layout';
import { ALL_PATHS } from './routes';
import { expect, open, screen, settled, test } from './fixtures';

// Every path stays whole with the phone's text size raised and on a small
// phone: nothing scrolls sideways, no text is cut or runs over other text,
// and no control is cut at the screen's edges.
const CASES = [
  { name: 'at the default text size', viewport: { width: 390, height: 844 }, text: 1 },
  { name: 'at 1.5x text size', viewport: { width: 390, height: 844 }, text: 1.5 },
  { name: 'at 2x text size', viewport: { width: 390, height: 844 }, text: 2 },
  { name: 'at 320x568', viewport: { width: 320, height: 568 }, text: 1 },
] as const;

for (const { name, viewport, text: scale } of CASES) {
  test.describe(name, () => {
    test.use({ viewport });

    for (const { path, text } of ALL_PATHS) {
      test(`${path} reads whole`, async ({ page }) => {
        if (scale !== 1) await setTextSize(page, scale);
        await open(page, path);
        await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible();
        await settled(page);
        await page.evaluate(() => document.fonts.ready);
        expect(await layoutFaults(page)).toEqual([]);
      });
    }
  });
}

test('the root size follows the browser text size, and the screens with it', async ({ page }) => {
  await setTextSize(page, 2);
  await open(page, '/login');
  await expect(screen(page).getByText('Şifreni mi unuttun?')).toBeVisible();
  const sizes = await page.evaluate(() => ({
    root: getComputedStyle(document.documentElement).fontSize,
    title: getComputedStyle(document.querySelector('app-login h1')!).fontSize,
  }));
  // The title is 28px at the default size.
  expect(sizes).toEqual({ root: '32px', title: '56px' });
});
