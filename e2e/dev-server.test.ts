import { ChildProcess, spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';

import { freePort } from '../scripts/harness/nginx.mjs';
import { expect, screen, test } from './fixtures';

// `npm start`: the development server shows the same screens as the build,
// with no console error or warning (the fixture fails on any).
test.describe('the development server', () => {
  test.describe.configure({ mode: 'serial', timeout: 120_000 });
  let server: ChildProcess | undefined;
  let origin = '';

  test.beforeAll(async () => {
    // The development build comes first.
    test.setTimeout(120_000);
    const port = await freePort();
    // A process group of its own, so that its children end with it.
    server = spawn('npx', ['ng', 'serve', '--port', String(port), '--host', '127.0.0.1'], {
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    origin = `http://127.0.0.1:${port}`;
    await new Promise<void>((done, fail) => {
      const timer = setTimeout(() => fail(new Error('ng serve did not start in 100 s')), 100_000);
      server!.once('exit', (code) => fail(new Error(`ng serve stopped (${code})`)));
      server!.stdout!.on('data', (chunk: Buffer) => {
        // It names its address once it serves (in colour, on a terminal).
        if (stripVTControlCharacters(String(chunk)).includes(`:${port}/`)) {
          clearTimeout(timer);
          done();
        }
      });
    });
  });

  test.afterAll(() => {
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
  });

  const paths: [path: string, text: string][] = [
    ['/choose-location', 'Konum Seçiniz'],
    ['/tabs/tab1', 'Manzara Turları'],
    ['/boat-tour-detail', 'Pirate Yacht'],
    ['/login', 'Şifreni mi unuttun?'],
  ];
  for (const [path, text] of paths) {
    test(`${path} shows its screen`, async ({ page }) => {
      await page.goto(`${origin}${path}`);
      // The development server builds a file when it is first asked for it,
      // so on a busy machine a first screen may take longer than the default.
      await expect(screen(page).getByText(text, { exact: true }).first()).toBeVisible({
        timeout: 20_000,
      });
      // The kit has drawn its controls: none lost the kit's classes.
      await expect(screen(page).locator('ion-content').first()).toHaveClass(/\bhydrated\b/);
      const bare = await screen(page).evaluate((shown) =>
        [...shown.querySelectorAll('*')]
          .filter((el) => el.localName.startsWith('ion-') && customElements.get(el.localName))
          .filter((el) => !el.classList.contains('hydrated'))
          .map((el) => el.localName),
      );
      expect(bare).toEqual([]);
    });
  }

  test('the main button of /choose-location has its solid fill', async ({ page }) => {
    await page.goto(`${origin}/choose-location`);
    const button = screen(page).locator('ion-button', { hasText: 'Konum seç ve devam et' });
    await expect(button).toHaveClass(/\bbutton-solid\b/);
    const fill = await button.evaluate(
      (el) => getComputedStyle(el.shadowRoot!.querySelector('.button-native')!).backgroundColor,
    );
    expect(fill).toBe('rgb(4, 114, 233)');
  });
});
