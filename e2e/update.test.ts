import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { Page, Route } from '@playwright/test';

import { ROOT, WWW } from '../scripts/build/build-facts.mjs';
import { NGINX_FACTS } from '../scripts/build/folders.mjs';
import {
  expect,
  expectPath,
  expectTitle,
  open,
  prefetchedFiles,
  screen,
  test,
  waitUntilCached,
} from './fixtures';
import { NEW_TITLE, nextBuild, OLD_TITLE } from './next-build';
import { Nginx, startNginx } from './nginx';

const YEAR = 'public, max-age=31536000, immutable';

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

/** The loads of `page` that fail, as they happen. */
function failedLoads(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => failed.push(`${r.failure()?.errorText} ${r.url()}`));
  return failed;
}

test.describe('a new version', () => {
  test.setTimeout(180_000);

  let next: string;
  let site: string;
  let nginx: Nginx;

  /** Puts the build of `project` in place as the site's release, with the README's deploy step. */
  const release = (project: string): void => {
    const run = spawnSync('sh', [join(ROOT, 'deploy/release.sh'), project, site], {
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`release.sh failed:\n${run.stdout}${run.stderr}`);
  };
  /** The deploy of the next build: its release, then nginx reads the release's files. */
  const deployNext = async (): Promise<void> => {
    release(dirname(next));
    await nginx.reload();
  };

  test.beforeAll(async () => {
    // The next build takes as long as a build.
    test.setTimeout(300_000);
    next = nextBuild();
  });

  test.beforeEach(async () => {
    // The site as the README deploys it, serving the build in www/ as its current release.
    site = mkdtempSync(join(tmpdir(), 'rehber-site-'));
    chmodSync(site, 0o755);
    release(ROOT);
    nginx = await startNginx(join(site, 'current', 'www'), join(site, 'current', NGINX_FACTS));
  });

  // The page goes first: the app goes on preloading screens after a test's
  // last step, and a load cut off by the server's end would fail the test.
  test.afterEach(async ({ page }) => {
    await page.close();
    await nginx?.stop();
    if (site) rmSync(site, { recursive: true, force: true });
  });

  test('deployed in place of the open app is taken at the next start, with no failed load on the way', async ({
    page,
    request,
  }) => {
    const { origin } = nginx;
    const failed = failedLoads(page);

    await open(page, `${origin}/`);
    await expectPath(page, '/choose-location');
    await expectTitle(page, OLD_TITLE);
    await waitUntilCached(page, prefetchedFiles(WWW));
    const installed = await latestVersion(page);
    expect(installed).not.toBe('none');

    // The deploy: the new build takes the old one's place; the old start
    // script is kept beside the new one, no longer cached for a year.
    const oldScript = startScript(WWW);
    const newScript = startScript(next);
    expect(newScript).not.toBe(oldScript);
    await deployNext();
    const oldAnswer = await request.get(`${origin}/${oldScript}`);
    expect(oldAnswer.status()).toBe(200);
    expect(oldAnswer.headers()['cache-control']).toBe('no-cache');
    const newAnswer = await request.get(`${origin}/${newScript}`);
    expect(newAnswer.status()).toBe(200);
    expect(newAnswer.headers()['cache-control']).toBe(YEAR);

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

  test('a tab opened on the old version before its preloading gets the old chunks after the deploy', async ({
    page,
  }) => {
    const failed = failedLoads(page);
    // The tab opens just before the deploy: its page is shown, and every
    // chunk its start script asks for is held back until the deploy is done.
    const held: Route[] = [];
    let holding = true;
    await page.route(/\/chunk-[^/]+\.js$/, (route) =>
      holding ? held.push(route) : route.continue(),
    );
    await page.goto(`${nginx.origin}/choose-location`);
    await expect(page.getByText(OLD_TITLE, { exact: true }).first()).toBeVisible();
    await expect.poll(() => held.length).toBeGreaterThan(0);

    await deployNext();
    const asked = held.map((route) => new URL(route.request().url()).pathname.slice(1));
    // Among them, chunks that the new build does not have.
    expect(asked.filter((file) => !existsSync(join(next, file))).length).toBeGreaterThan(0);
    holding = false;
    for (const route of held) await route.continue();

    // The tab's app takes over with its own version and goes on to the next screen.
    await expectTitle(page, OLD_TITLE);
    await screen(page).getByRole('link', { name: 'Konum seç ve devam et', exact: true }).click();
    await expectPath(page, '/welcome');
    await expect(screen(page).getByText('Onlarca hizmet seni bekliyor.')).toBeVisible();
    expect(failed).toEqual([]);
  });
});
