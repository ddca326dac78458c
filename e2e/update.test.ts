import {
  chmodSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import {
  expect,
  expectPath,
  open,
  prefetchedFiles,
  screen,
  settled,
  test,
  waitUntilCached,
} from './fixtures';
import { NEW_TITLE, nextBuild, OLD_TITLE } from './next-build';
import { Nginx, startNginx } from './nginx';

const WWW = join(process.cwd(), 'www');

/** The version the offline worker would give a new start, from its own status page. */
function latestVersion(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const state = await (await fetch('/ngsw/state')).text();
    return /Latest manifest hash: (\S+)/.exec(state)?.[1] ?? 'none';
  });
}

const startScript = (dir: string): string => {
  const found = readdirSync(dir).find((file) => /^main-.+\.js$/.test(file));
  if (!found) throw new Error(`no start script in ${dir}`);
  return found;
};

/** The start scripts that the page has loaded. */
function startScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname.slice(1))
      .filter((file) => /^main-.+\.js$/.test(file)),
  );
}

async function expectTitle(page: Page, title: string): Promise<void> {
  await expect(screen(page).locator('h1')).toHaveText(title);
  await settled(page);
}

test.describe('a new version', () => {
  test.setTimeout(180_000);

  let next: string;
  let site: string;
  let nginx: Nginx;

  test.beforeAll(async () => {
    // The next build takes as long as a build.
    test.setTimeout(300_000);
    next = nextBuild();
    // The server's root is a link, switched to the new build as a deploy would.
    site = mkdtempSync(join(tmpdir(), 'rehber-site-'));
    chmodSync(site, 0o755);
    symlinkSync(WWW, join(site, 'current'));
    nginx = await startNginx(join(site, 'current'));
  });

  test.afterAll(async () => {
    await nginx?.stop();
    if (site) rmSync(site, { recursive: true, force: true });
  });

  test('deployed in place of the open app is taken at the next start, with no failed load on the way', async ({
    page,
    request,
  }) => {
    const { origin } = nginx;
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    page.on('requestfailed', (r) => failed.push(`${r.failure()?.errorText} ${r.url()}`));

    await open(page, `${origin}/`);
    await expectPath(page, '/choose-location');
    await expectTitle(page, OLD_TITLE);
    await waitUntilCached(page, prefetchedFiles(WWW));
    const installed = await latestVersion(page);
    expect(installed).not.toBe('none');

    // The deploy: the new build replaces the old one; the old start script is gone.
    const oldScript = startScript(WWW);
    const newScript = startScript(next);
    expect(newScript).not.toBe(oldScript);
    symlinkSync(next, join(site, 'next'));
    renameSync(join(site, 'next'), join(site, 'current'));
    expect((await request.get(`${origin}/${oldScript}`)).status()).toBe(404);
    expect((await request.get(`${origin}/${newScript}`)).status()).toBe(200);

    // The open app goes on with its own version, whose files the worker keeps.
    // The body is read to its end: a response left unread is cut off by the
    // next page load and would show up as a failed load.
    const kept = await page.evaluate(async (file) => {
      const response = await fetch(file);
      return { status: response.status, body: await response.text() };
    }, `/${oldScript}`);
    expect(kept).toEqual({ status: 200, body: readFileSync(join(WWW, oldScript), 'utf8') });
    await screen(page).getByRole('link', { name: 'Konum seç ve devam et', exact: true }).click();
    await expectPath(page, '/welcome');
    await expect(screen(page).getByText('Onlarca hizmet seni bekliyor.')).toBeVisible();

    // A start: the worker looks for a new version and downloads it whole.
    // This start shows one version or the other, never a mix of both.
    await open(page, `${origin}/choose-location`);
    const title = screen(page).locator('h1');
    await expect
      .poll(async () => [OLD_TITLE, NEW_TITLE].includes((await title.textContent())?.trim() ?? ''))
      .toBe(true);
    const shown = (await title.textContent())?.trim() === NEW_TITLE ? newScript : oldScript;
    expect(await startScripts(page)).toEqual([shown]);
    await expect
      .poll(() => latestVersion(page), { timeout: 90_000, message: 'the new version' })
      .not.toBe(installed);

    // The next start shows the new version, with its own scripts only.
    await open(page, `${origin}/choose-location`);
    await expectTitle(page, NEW_TITLE);
    expect(await startScripts(page)).toEqual([newScript]);
    await screen(page).getByRole('link', { name: 'Konum seç ve devam et', exact: true }).click();
    await expectPath(page, '/welcome');
    await expect(screen(page).getByText('Onlarca hizmet seni bekliyor.')).toBeVisible();

    expect(failed).toEqual([]);
  });
});
