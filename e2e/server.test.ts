import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative, sep } from 'node:path';

import { APIResponse } from '@playwright/test';

import { readStats } from '../scripts/build-facts.mjs';
import { expect, test } from './fixtures';
import { startNginx } from './nginx';
import { ports } from './ports';

// The build as nginx serves it with deploy/nginx.conf (the tests' web server).
const WWW = join(process.cwd(), 'www');
const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Every file of the build, as a path below www/ with forward slashes. */
function builtFiles(dir = WWW): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory()
      ? builtFiles(file)
      : [relative(WWW, file).split(sep).join('/')];
  });
}

const files = builtFiles();
const first = (pattern: RegExp): string => {
  const found = files.find((file) => pattern.test(file));
  if (!found) throw new Error(`the build holds no file like ${pattern}`);
  return found;
};

/** The largest file of the build like `pattern`: a short chunk may be too small to compress. */
const largest = (pattern: RegExp): string =>
  files
    .filter((file) => pattern.test(file))
    .reduce(
      (a, b) => (statSync(join(WWW, b)).size > statSync(join(WWW, a)).size ? b : a),
      first(pattern),
    );

/** The files whose names the build derived from their content: its scripts, styles and media. */
const hashed = new Set([
  ...[...readStats().keys()].filter((file) => !file.endsWith('.map') && files.includes(file)),
  ...files.filter((file) => file.startsWith('media/')),
]);

const JS = /^(?:application|text)\/javascript; charset=utf-8$/;
const TYPES: Record<string, string | RegExp> = {
  '.html': 'text/html; charset=utf-8',
  '.js': JS,
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The policy of the start page's own meta element, one directive a line. */
function metaPolicy(html: string): string[] {
  const match = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html);
  if (!match) throw new Error('the start page has no policy of its own');
  return directives(match[1]);
}

const directives = (policy: string): string[] =>
  policy
    .split(';')
    .map((d) => d.trim().replace(/\s+/g, ' '))
    .filter(Boolean)
    .sort();

const startPage = readFileSync(join(WWW, 'index.html'), 'utf8');
const csrPage = readFileSync(join(WWW, 'index.csr.html'), 'utf8');

/** What every response carries, errors and redirects of the app's server included. */
function expectSecurityHeaders(response: APIResponse, where: string): void {
  const headers = response.headers();
  // The page's own policy, with the one rule only a header can carry.
  expect(directives(headers['content-security-policy'] ?? ''), where).toEqual(
    [...metaPolicy(startPage), "frame-ancestors 'none'"].sort(),
  );
  expect(headers['x-content-type-options'], where).toBe('nosniff');
  expect(headers['referrer-policy'], where).toBe('strict-origin-when-cross-origin');
  const permissions = (headers['permissions-policy'] ?? '').split(/,\s*/);
  for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
    expect(permissions, where).toContain(`${feature}=()`);
  }
}

const HTML = 'text/html; charset=utf-8';
const mainScript = /<script src="(main-[^"]+\.js)"/.exec(startPage)?.[1] ?? 'main script';

/** A kind of file: what is asked, and the status, type, cache rule and compression it gets. */
type Kind = [
  kind: string,
  path: string,
  status: number,
  type: string | RegExp,
  cache: string,
  gzip: boolean,
];

const TABLE: readonly Kind[] = [
  ['start page', '/', 200, HTML, REVALIDATE, true],
  ['start page by name', '/index.html', 200, HTML, REVALIDATE, true],
  ['path of the app', '/tabs/tab1', 200, HTML, REVALIDATE, true],
  ['path matching no row', '/no-such-screen', 200, HTML, REVALIDATE, true],
  ['start script', `/${mainScript}`, 200, JS, YEAR, true],
  ['screen chunk', `/${largest(/^chunk-.+\.js$/)}`, 200, JS, YEAR, true],
  ['style sheet', `/${first(/^styles-.+\.css$/)}`, 200, TYPES['.css'], YEAR, true],
  ['font', `/${first(/^media\/rubik-latin-400-.+\.woff2$/)}`, 200, 'font/woff2', YEAR, false],
  ['older font format', `/${first(/^media\/.+\.woff$/)}`, 200, 'font/woff', YEAR, false],
  ['offline worker', '/ngsw-worker.js', 200, JS, REVALIDATE, true],
  ['offline worker manifest', '/ngsw.json', 200, TYPES['.json'], REVALIDATE, true],
  ['safety worker', '/safety-worker.js', 200, JS, REVALIDATE, true],
  ['web app manifest', '/manifest.webmanifest', 200, TYPES['.webmanifest'], REVALIDATE, true],
  ['icon', '/assets/icon/home.svg', 200, TYPES['.svg'], REVALIDATE, true],
  ['picture', '/assets/placeholder.png', 200, 'image/png', REVALIDATE, false],
  ['picture with a space', '/assets/sidemenu%20frame.png', 200, 'image/png', REVALIDATE, false],
  ['licences', '/3rdpartylicenses.txt', 200, TYPES['.txt'], REVALIDATE, true],
  ['missing script', '/chunk-ZZZZZZZZ.js', 404, HTML, REVALIDATE, false],
  ['missing picture', '/assets/no-such-picture.png', 404, HTML, REVALIDATE, false],
  ['missing font', '/media/no-such-font.woff2', 404, HTML, REVALIDATE, false],
];

test.describe('web server', () => {
  for (const [kind, path, status, type, cache, gzip] of TABLE) {
    test(`${kind}: ${path}`, async ({ request }) => {
      const response = await request.get(path, { headers: { 'accept-encoding': 'gzip' } });
      const headers = response.headers();
      expect(response.status()).toBe(status);
      if (typeof type === 'string') expect(headers['content-type']).toBe(type);
      else expect(headers['content-type']).toMatch(type);
      expect(headers['cache-control']).toBe(cache);
      expect(headers['content-encoding']).toBe(gzip ? 'gzip' : undefined);
      // Over plain HTTP, no transport rule.
      expect(headers['strict-transport-security']).toBeUndefined();
      expectSecurityHeaders(response, path);
    });
  }

  test('every file of the build: its type, a year for a hashed name, else revalidated', async ({
    request,
  }) => {
    expect(hashed.size).toBeGreaterThan(50);
    const wrong: string[] = [];
    for (const file of files) {
      const response = await request.head(`/${file.split('/').map(encodeURIComponent).join('/')}`);
      const headers = response.headers();
      const type = TYPES[extname(file)];
      const got = `${response.status()} ${headers['content-type']} ${headers['cache-control']}`;
      const typeOk =
        type === undefined ||
        (typeof type === 'string'
          ? headers['content-type'] === type
          : type.test(headers['content-type'] ?? ''));
      const cacheOk = headers['cache-control'] === (hashed.has(file) ? YEAR : REVALIDATE);
      if (response.status() !== 200 || !typeOk || !cacheOk) wrong.push(`${file}: ${got}`);
      else expectSecurityHeaders(response, file);
    }
    expect(wrong).toEqual([]);
  });

  test('each path is its own page, else the client-rendered start page; a missing file is a 404', async ({
    request,
  }) => {
    // Today's build writes one page; every page it writes is found at its path.
    const pages = files.filter((file) => file.endsWith('index.html'));
    for (const page of pages) {
      const path = `/${page.slice(0, -'index.html'.length)}`;
      for (const asked of new Set([path, path.replace(/(.)\/$/, '$1')])) {
        const response = await request.get(asked);
        expect(await response.text(), asked).toBe(readFileSync(join(WWW, page), 'utf8'));
      }
    }
    for (const path of ['/no-such-screen', '/tabs/no-such-tab', '/a/b/c']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(await response.text(), path).toBe(csrPage);
    }
    for (const path of ['/chunk-ZZZZZZZZ.js', '/no-such-style.css', '/assets/icon/no-such.svg']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(404);
      expect(await response.text(), path).not.toContain('<app-root');
    }
  });

  test('a path’s own page comes before the client-rendered one, on a site of pages', async ({
    playwright,
  }) => {
    // A small site with pages of their own, as a build that renders each path writes it.
    const site = mkdtempSync(join(tmpdir(), 'rehber-pages-'));
    chmodSync(site, 0o755);
    const pages: Record<string, string> = {
      'index.html': 'start',
      'index.csr.html': 'client-rendered',
      'tabs/tab1/index.html': 'home tab',
      'choose-location/index.html': 'location',
    };
    for (const [file, text] of Object.entries(pages)) {
      mkdirSync(dirname(join(site, file)), { recursive: true });
      writeFileSync(join(site, file), text);
    }
    const nginx = await startNginx(site);
    const http = await playwright.request.newContext({ baseURL: nginx.origin });
    try {
      for (const [path, status, text] of [
        ['/', 200, 'start'],
        ['/choose-location', 200, 'location'],
        ['/tabs/tab1', 200, 'home tab'],
        ['/tabs/tab1/', 200, 'home tab'],
        ['/tabs', 200, 'client-rendered'],
        ['/tabs/tab9', 200, 'client-rendered'],
        ['/tabs/tab1/index.html', 200, 'home tab'],
        ['/tabs/tab1/no-such.js', 404, undefined],
      ] as const) {
        const response = await http.get(path);
        expect(response.status(), path).toBe(status);
        if (text) expect(await response.text(), path).toBe(text);
      }
    } finally {
      await http.dispose();
      await nginx.stop();
      rmSync(site, { recursive: true, force: true });
    }
  });

  test('the policy header is the start page’s own, which stays in the page', () => {
    const source = readFileSync(join(process.cwd(), 'src', 'index.html'), 'utf8');
    expect(metaPolicy(startPage)).toEqual(metaPolicy(source));
    const deploy = readFileSync(join(process.cwd(), 'deploy', 'nginx.conf'), 'utf8');
    const header = /add_header Content-Security-Policy "([^"]+)"/.exec(deploy)?.[1] ?? '';
    expect(directives(header)).toEqual([...metaPolicy(source), "frame-ancestors 'none'"].sort());
    expect(existsSync(join(WWW, 'index.csr.html'))).toBe(true);
  });

  test('over HTTPS every response also tells the browser to keep to HTTPS', async ({
    playwright,
  }) => {
    // The certificate is made for the test run, so it is not checked.
    const https = await playwright.request.newContext({
      baseURL: `https://127.0.0.1:${ports.tls}`,
      ignoreHTTPSErrors: true,
    });
    try {
      for (const path of ['/', '/tabs/tab1', `/${mainScript}`, '/ngsw.json', '/no-such-file.js']) {
        const response = await https.get(path);
        expect(response.headers()['strict-transport-security'], path).toBe('max-age=31536000');
        expectSecurityHeaders(response, path);
      }
    } finally {
      await https.dispose();
    }
  });

  test('plain HTTP on the public port is sent to HTTPS', async ({ playwright }) => {
    const http = await playwright.request.newContext({
      baseURL: `http://127.0.0.1:${ports.redirect}`,
    });
    try {
      const response = await http.get('/tabs/tab1?x=1', { maxRedirects: 0 });
      expect(response.status()).toBe(301);
      expect(response.headers()['location']).toBe('https://127.0.0.1/tabs/tab1?x=1');
    } finally {
      await http.dispose();
    }
  });
});

test.describe('framing', () => {
  let framer: Server;
  let framerOrigin: string;
  const app = `http://127.0.0.1:${ports.app}/`;

  test.beforeAll(async () => {
    // Another site on another loopback origin: it frames the app and a page of its own.
    framer = createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(
        req.url === '/own'
          ? '<!doctype html><title>own</title><p>A page of the framing site</p>'
          : `<!doctype html><title>framer</title><iframe id="app" src="${app}"></iframe><iframe id="own" src="/own"></iframe>`,
      );
    });
    await new Promise<void>((done) => framer.listen(0, '127.0.0.1', done));
    framerOrigin = `http://127.0.0.1:${(framer.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await new Promise((done) => framer.close(done));
  });

  test('a page of another origin cannot frame the app', async ({ page, problems }) => {
    const appRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(app) && r.url() !== app) appRequests.push(r.url());
    });
    await page.goto(framerOrigin);
    // Framing as such works on that page: its own frame shows.
    await expect(page.frameLocator('#own').getByText('A page of the framing site')).toBeVisible();
    // The app's frame is refused: the browser says why, and shows an error page instead.
    await expect
      .poll(() => problems.errors.filter((e) => e.includes("frame-ancestors 'none'")).length)
      .toBe(1);
    const frame = await (await page.locator('#app').elementHandle())!.contentFrame();
    await expect.poll(() => frame!.url()).not.toBe(app);
    expect(await frame!.locator('app-root').count()).toBe(0);
    // Nothing of the app was loaded into it.
    expect(appRequests).toEqual([]);
    // The refusal is the one console message this test expects.
    problems.errors.splice(
      0,
      problems.errors.length,
      ...problems.errors.filter((e) => !e.includes("frame-ancestors 'none'")),
    );
  });
});
