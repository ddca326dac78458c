/*
 * Checks the built site through the nginx server the tests run against, and two small sites on
 * servers of their own. The list of built files, the set of hashed names and both start pages are
 * read from disk while the module loads, so a finished build has to exist before the tests are
 * even collected. Expected bodies, lengths and the policy are taken from those same files, which
 * ties every comparison to the build at hand. Header rules sit in one helper that table rows,
 * ranges, releases and HTTPS answers share. The last group needs a real browser page, because
 * refusing a frame is the browser's work and not the server's.
 */
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, IncomingHttpHeaders, Server } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { readStats, ROOT } from '../scripts/build/build-facts.mjs';
import { BUILD_ONLY_FILE } from '../scripts/build/build-only.mjs';
import { BUILD_ONLY, filesBelow, NGINX_FACTS, WWW } from '../scripts/build/folders.mjs';
import { siteName } from '../scripts/harness/nginx.mjs';
import { brotli, gzip, TEXT_FILES } from '../scripts/build/precompress.mjs';
import { expect, test } from './fixtures';
import { startNginx } from './nginx';
import { ports } from './ports';

// The build as nginx serves it with deploy/nginx.conf (the tests' web server).
const YEAR = 'public, max-age=31536000, immutable';
/**
 * With no-cache a browser may keep a copy but has to ask the server before using it again, which
 * suits names that stay the same from one build to the next. A hashed name changes with its
 * content, so its copy can be kept for a year without asking.
 */
const REVALIDATE = 'no-cache';

/**
 * Paths are relative to WWW and use forward slashes; the tests join them to WWW to read a file and
 * put a slash before them to request it.
 */
const files = filesBelow(WWW);
/**
 * Throws while the module loads, so a build without such a file stops the run with the pattern in
 * the message, and no test goes on to request a path ending in "undefined".
 */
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

/**
 * One shape for both directions, so that a row of FORMS can hold the packing function beside the
 * one that undoes it.
 */
type Coder = (bytes: Buffer) => Buffer;

/**
 * Either media type for scripts is accepted, but the charset is required: a bare "text/javascript"
 * does not match.
 */
const JS = /^(?:application|text)\/javascript; charset=utf-8$/;
/**
 * Looked up by extname, dot included. An ending without an entry gives undefined, and the sweep
 * over all files then leaves the type unchecked, so a new kind of file needs a row here to be
 * covered.
 */
const TYPES: Record<string, string | RegExp> = {
  '.html': 'text/html; charset=utf-8',
  '.js': JS,
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.xml': 'text/xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The policy of a page's own meta element, one directive a line. */
function metaPolicy(html: string): string[] {
  // The content ends at the first double quote, so the single quotes around policy keywords stay
  // inside the match. The attributes may stand on separate lines, but http-equiv has to come
  // directly before content.
  const match = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html);
  if (!match) throw new Error('the start page has no policy of its own');
  return directives(match[1]);
}

/**
 * Brings a policy to a form that can be compared: line breaks and repeated spaces become one
 * space, the empty piece after a final semicolon is dropped, and the directives are sorted. "b  x;
 * a y;" becomes ["a y", "b x"]. The order of sources within one directive still counts.
 */
const directives = (policy: string): string[] =>
  policy
    .split(';')
    .map((d) => d.trim().replace(/\s+/g, ' '))
    .filter(Boolean)
    .sort();

/**
 * Supplies both the policy that every response is measured against and the name of the start
 * script.
 */
const startPage = readFileSync(join(WWW, 'index.html'), 'utf8');
/**
 * The body expected for app paths that have no page of their own.
 */
const csrPage = readFileSync(join(WWW, 'index.csr.html'), 'utf8');

/** A small site of `files` (path → text) in a folder of its own, for a server of a test's own. */
function writeSite(files: Record<string, string>): string {
  // mkdtempSync adds random characters to the prefix, so tests running side by side do not share a
  // folder.
  const site = mkdtempSync(join(tmpdir(), 'rehber-site-'));
  // mkdtempSync opens the folder to its owner alone; a server process running as another user
  // could not enter it without this mode.
  chmodSync(site, 0o755);
  for (const [file, text] of Object.entries(files)) {
    // The recursive option creates missing parents and also accepts a folder that is already
    // there, as happens when several files share "www".
    mkdirSync(dirname(join(site, file)), { recursive: true });
    writeFileSync(join(site, file), text);
  }
  // The caller owns the folder and has to remove it; both callers do so in a finally block.
  return site;
}

/** The headers of a GET over HTTPS under the site's name (the certificate, made for the run, is not checked). */
function overHttps(path: string): Promise<IncomingHttpHeaders> {
  // The connection goes to the loopback address, while the site's name travels in the TLS
  // handshake and in the Host header. That way nginx can pick the site by name without any DNS
  // entry.
  const name = siteName();
  return new Promise((done, fail) => {
    const options = { host: '127.0.0.1', port: ports.tls, path, servername: name };
    httpsRequest({ ...options, headers: { host: name }, rejectUnauthorized: false }, (res) => {
      // The body has to be drained even though nobody reads it: without this the "end" event never
      // fires and the promise stays pending. Any status resolves, so headers of error responses
      // can be checked too; a failed connection rejects.
      res.resume();
      res.on('end', () => done(res.headers));
    })
      .on('error', fail)
      .end();
  });
}

/** What every response carries, errors and redirects of the app's server included. */
function expectSecurityHeaders(headers: IncomingHttpHeaders, where: string): void {
  // The page's own policy, with the one rule only a header can carry.
  expect(directives(String(headers['content-security-policy'] ?? '')), where).toEqual(
    [...metaPolicy(startPage), "frame-ancestors 'none'"].sort(),
  );
  // The second argument of expect becomes the message of a failure, so a loop over many paths
  // shows which one broke.
  expect(headers['x-frame-options'], where).toBe('DENY');
  expect(headers['cross-origin-opener-policy'], where).toBe('same-origin');
  expect(headers['cross-origin-resource-policy'], where).toBe('same-origin');
  expect(headers['x-content-type-options'], where).toBe('nosniff');
  expect(headers['referrer-policy'], where).toBe('strict-origin-when-cross-origin');
  // Splitting at the commas lets each feature be compared as a whole entry: "camera=()" passes,
  // "camera=(self)" does not. Further features in the header are allowed, and a missing header
  // becomes an empty text that fails on the first feature.
  const permissions = String(headers['permissions-policy'] ?? '').split(/,\s*/);
  for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
    expect(permissions, where).toContain(`${feature}=()`);
  }
}

/**
 * Expected for pages and for error bodies alike, since a 404 is answered with an HTML page.
 */
const HTML = 'text/html; charset=utf-8';
/**
 * Taken from the tag in the start page, not from the file list, so it is the script the page
 * really loads. When no tag matches, a fixed text is used and the module still loads.
 */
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

/**
 * The rows are built while the module loads, because first and largest search the build for real
 * names. A path without a file ending gets an app page with 200, whereas a missing name with an
 * ending gets 404. Error rows expect no-cache as well, so a browser does not go on reusing a miss
 * after the file has appeared. The final column is the result for a client that accepts gzip.
 */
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
  ['sitemap', '/sitemap.xml', 200, TYPES['.xml'], REVALIDATE, true],
  ['robots file', '/robots.txt', 200, TYPES['.txt'], REVALIDATE, false],
  ['missing script', '/chunk-ZZZZZZZZ.js', 404, HTML, REVALIDATE, false],
  ['missing picture', '/assets/no-such-picture.png', 404, HTML, REVALIDATE, false],
  ['missing font', '/media/no-such-font.woff2', 404, HTML, REVALIDATE, false],
  ['source map', `/${mainScript}.map`, 404, HTML, REVALIDATE, false],
  ['build stats', '/browser-stats.json', 404, HTML, REVALIDATE, false],
  ['server build stats', '/server-stats.json', 404, HTML, REVALIDATE, false],
  ['list of rendered paths', '/prerendered-routes.json', 404, HTML, REVALIDATE, false],
  ['dotfile', '/.env', 404, HTML, REVALIDATE, false],
  ['file in a dot folder', '/.git/config', 404, HTML, REVALIDATE, false],
];

test.describe('web server', () => {
  for (const [kind, path, status, type, cache, gzip] of TABLE) {
    test(`${kind}: ${path}`, async ({ request }) => {
      // Offering gzip alone fixes which form the server may choose; with Brotli on offer the
      // encoding check below would see another value.
      const response = await request.get(path, { headers: { 'accept-encoding': 'gzip' } });
      const headers = response.headers();
      expect(response.status()).toBe(status);
      // A text has to be equal in full, since toMatch would also accept it as a mere part of the
      // header. Only the script type is a pattern.
      if (typeof type === 'string') expect(headers['content-type']).toBe(type);
      else expect(headers['content-type']).toMatch(type);
      expect(headers['cache-control']).toBe(cache);
      // Undefined stands for a header that is absent, which is how an uncompressed answer looks.
      expect(headers['content-encoding']).toBe(gzip ? 'gzip' : undefined);
      // Over plain HTTP, no transport rule.
      expect(headers['strict-transport-security']).toBeUndefined();
      expectSecurityHeaders(headers, path);
    });
  }

  test('every file of the build: its type, a year for a hashed name, else revalidated', async ({
    request,
  }) => {
    // A floor that fails when the build's stats and its files no longer match up; with a nearly
    // empty set the year rule would hardly be tested.
    expect(hashed.size).toBeGreaterThan(50);
    // Mismatches are gathered and compared at the end, so one run names all files with a wrong
    // status, type or cache rule and not just the first.
    const wrong: string[] = [];
    for (const file of files) {
      // Each segment is encoded on its own to keep the slashes: "assets/sidemenu frame.png" is
      // asked for as "/assets/sidemenu%20frame.png". HEAD is enough, as just the status and the
      // headers are looked at.
      const response = await request.head(`/${file.split('/').map(encodeURIComponent).join('/')}`);
      const headers = response.headers();
      const type = TYPES[extname(file)];
      const got = `${response.status()} ${headers['content-type']} ${headers['cache-control']}`;
      const typeOk =
        type === undefined ||
        (typeof type === 'string'
          ? headers['content-type'] === type
          : type.test(headers['content-type'] ?? ''));
      // Works in both directions: a hashed file without the year fails, and so does a plain file
      // that has it.
      const cacheOk = headers['cache-control'] === (hashed.has(file) ? YEAR : REVALIDATE);
      if (response.status() !== 200 || !typeOk || !cacheOk) wrong.push(`${file}: ${got}`);
      else expectSecurityHeaders(headers, file);
    }
    expect(wrong).toEqual([]);
  });

  test('each path is its own page, else the client-rendered start page; a missing file is a 404', async ({
    request,
  }) => {
    // Today's build writes one page; every page it writes is found at its path.
    const pages = files.filter((file) => file.endsWith('index.html'));
    // "index.csr.html" does not end with "index.html", so the fallback page stays out of this
    // list.
    for (const page of pages) {
      // Cutting off the file name leaves the folder: "tabs/tab1/index.html" gives "/tabs/tab1/"
      // and "index.html" gives "/".
      const path = `/${page.slice(0, -'index.html'.length)}`;
      // The page must be found with and without its final slash. The pattern needs a character
      // before that slash, so "/" stays as it is and the Set drops the duplicate.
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
    // With a file ending these count as files, not as screens. The body is checked too, so that
    // the app's page cannot arrive under a 404 status.
    for (const path of ['/chunk-ZZZZZZZZ.js', '/no-such-style.css', '/assets/icon/no-such.svg']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(404);
      expect(await response.text(), path).not.toContain('<app-root');
    }
  });

  /** Whether search engines are told to leave a path's page out: only the fallback page is. */
  const INDEXED: readonly [path: string, noindex: boolean][] = [
    ['/no-such-screen', true],
    ['/index.csr.html', true],
    ['/', false],
    ['/tabs/tab1', false],
    ['/boat-tour-detail', false],
  ];
  for (const [path, noindex] of INDEXED)
    test(`${path} ${noindex ? 'is left out of' : 'may be in'} search engines' index`, async ({
      request,
    }) => {
      const html = await (await request.get(path)).text();
      // Comes before the robots check because an error page would also lack the tag and let the
      // "may be in" cases pass.
      expect(html).toContain('<app-root');
      expect(html.includes('<meta name="robots" content="noindex">')).toBe(noindex);
    });

  test('nothing of the build-only folder is published', async ({ request }) => {
    const kept = filesBelow(BUILD_ONLY);
    // Proves that the folder was filled; with an empty list the loop below would pass without
    // checking anything.
    expect(kept).toEqual(
      expect.arrayContaining([
        'browser-stats.json',
        'server-stats.json',
        'prerendered-routes.json',
      ]),
    );
    expect(kept).toContain(`${mainScript}.map`);
    expect(kept).toContain(`${NGINX_FACTS}/hashed-files.conf`);
    // Looks from the other side: no published file may have a name that the build-only pattern
    // claims.
    expect(files.filter((file) => BUILD_ONLY_FILE.test(basename(file)))).toEqual([]);
    // Each kept file is checked twice, on disk and over HTTP, so neither a stray copy nor a server
    // rule can bring it back.
    for (const file of kept) {
      expect(existsSync(join(WWW, file)), file).toBe(false);
      expect((await request.head(`/${file}`)).status(), file).toBe(404);
    }
  });

  /**
   * Each compressed form: how a client asks for it, the build's file ending,
   * how the build makes it and how it is read back.
   */
  const FORMS: readonly [
    encoding: string,
    accepts: string,
    ending: string,
    pack: Coder,
    unpack: Coder,
  ][] = [
    // Chromium's own header: Brotli is taken before gzip.
    ['br', 'gzip, deflate, br, zstd', '.br', brotli, brotliDecompressSync],
    ['gzip', 'gzip, deflate', '.gz', gzip, gunzipSync],
  ];

  for (const [encoding, accepts, ending, pack, unpack] of FORMS) {
    test(`every text file is sent as the build compressed it: ${encoding} to “${accepts}”`, async ({
      request,
    }) => {
      const text = files.filter((file) => TEXT_FILES.has(extname(file)));
      // A text file counts as packed when its compressed copy lies beside it, as "x.js.br" beside
      // "x.js".
      const packed = text.filter((file) => existsSync(join(WWW, `${file}${ending}`)));
      // The build leaves out only what compression would not make smaller.
      for (const file of text.filter((f) => !packed.includes(f))) {
        // Repeats the build's own compression to justify the missing copy: a file of 80 bytes that
        // packs to 95 was rightly left alone, while one that packs to 70 fails here.
        const size = statSync(join(WWW, file)).size;
        expect(pack(readFileSync(join(WWW, file))).length, file).toBeGreaterThanOrEqual(size);
      }
      // Keeps the loop below from passing on a build that compressed few files or none.
      expect(packed.length).toBeGreaterThan(150);
      const wrong: string[] = [];
      for (const file of packed) {
        const body = readFileSync(join(WWW, `${file}${ending}`));
        // Unpacking has to give back the plain file exactly, which catches a compressed copy left
        // over from older content.
        if (!unpack(body).equals(readFileSync(join(WWW, file))))
          wrong.push(`${file}: another body`);
        // The length must equal the size of the copy on disk, which shows that this copy is sent
        // and not one packed on the fly. Vary keeps caches from handing one form to a client that
        // asked for the other. A missing length turns into NaN, which equals nothing and is
        // reported.
        const response = await request.head(`/${file}`, {
          headers: { 'accept-encoding': accepts },
        });
        const headers = response.headers();
        if (
          headers['content-encoding'] !== encoding ||
          Number(headers['content-length']) !== body.length ||
          headers['vary'] !== 'Accept-Encoding'
        )
          wrong.push(
            `${file}: ${headers['content-encoding']} ${headers['content-length']} bytes, vary ${headers['vary']}`,
          );
      }
      expect(wrong).toEqual([]);
    });
  }

  test('Brotli saves bytes over gzip on the scripts', () => {
    // Counting just the scripts that exist in both forms keeps the two sums comparable.
    const scripts = files.filter(
      (file) =>
        file.endsWith('.js') && ['.br', '.gz'].every((e) => existsSync(join(WWW, file + e))),
    );
    const size = (ending: string) =>
      scripts.reduce((n, file) => n + statSync(join(WWW, `${file}${ending}`)).size, 0);
    // The limit applies to the total, not to single scripts: if gzip needs 1,000,000 bytes, Brotli
    // has to stay below 920,000.
    expect(size('.br')).toBeLessThan(size('.gz') * 0.92);
  });

  /** A range request: what is asked, and the built file whose own bytes answer it. */
  const RANGES: readonly [what: string, path: string, file: string][] = [
    ['start script', `/${mainScript}`, mainScript],
    ['style sheet', `/${first(/^styles-.+\.css$/)}`, first(/^styles-.+\.css$/)],
    ['path of the app', '/tabs/tab1', 'tabs/tab1/index.html'],
    ['start page', '/', 'index.html'],
    ['offline worker manifest', '/ngsw.json', 'ngsw.json'],
  ];

  // Compressed forms are on offer in the request, yet byte positions make sense only in the form
  // they were counted in, so the plain file has to answer.
  for (const [what, path, file] of RANGES) {
    test(`a range of the ${what} is its own bytes, never a compressed form: ${path}`, async ({
      request,
    }) => {
      const body = readFileSync(join(WWW, file));
      const response = await request.get(path, {
        headers: { 'accept-encoding': 'gzip, deflate, br, zstd', range: 'bytes=10-109' },
      });
      const headers = response.headers();
      expect(response.status()).toBe(206);
      expect(headers['content-encoding']).toBeUndefined();
      // The total after the slash is the plain file's length, which a compressed form would not
      // have.
      expect(headers['content-range']).toBe(`bytes 10-109/${body.length}`);
      // The end of a range is inclusive and the end of subarray is not: bytes 10 to 109 are 100
      // bytes, cut out here as 10 to 110. The file therefore needs at least 110 bytes.
      expect((await response.body()).equals(body.subarray(10, 110))).toBe(true);
      expect(headers['cache-control']).toBe(hashed.has(file) ? YEAR : REVALIDATE);
      expectSecurityHeaders(headers, path);
    });
  }

  test('a path’s own page comes before the client-rendered one, on a site of pages', async ({
    playwright,
  }) => {
    // A small site with pages of their own, as a build that renders each path writes it.
    const site = writeSite({
      'index.html': 'start',
      'index.csr.html': 'client-rendered',
      'tabs/tab1/index.html': 'home tab',
      'choose-location/index.html': 'location',
    });
    const nginx = await startNginx(site);
    // A request context of its own, so that relative paths go to this server and not to the one
    // the other tests use.
    const http = await playwright.request.newContext({ baseURL: nginx.origin });
    try {
      // "/tabs" exists as a folder but has no index page, so it has to fall through to the
      // client-rendered page. The last row has no text because just its status matters.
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
      // The order matters: the client goes first, then the server, and the folder is removed once
      // nobody serves from it.
      await http.dispose();
      await nginx.stop();
      rmSync(site, { recursive: true, force: true });
    }
  });

  test('a release publishes no dotfile and no source map, and caches for a year only what its build lists', async ({
    playwright,
  }) => {
    // A release as deploy/release.sh lays it out: the files, and the build's nginx files.
    const hashedFile = 'chunk-ABCDEFGH.js';
    // Only "www" is served; the nginx files lie beside it. The list names two of the
    // hashed-looking files and leaves the others out on purpose for the checks below. The policy
    // file is copied from the real build, because expectSecurityHeaders compares with the real
    // start page.
    const release = writeSite({
      'www/index.html': 'start',
      'www/index.csr.html': 'client-rendered',
      'www/.env': 'SECRET=1',
      'www/.git/config': '[core]',
      'www/assets/.hidden': 'hidden',
      'www/.well-known/security.txt': 'Contact: mailto:security@example.org',
      [`www/${hashedFile}`]: 'export {};',
      [`www/${hashedFile}.map`]: '{"sources":["src/app.ts"]}',
      'www/app-settings.js': 'export {};',
      'www/polyfill-fallback.js': 'export {};',
      'www/media/font-ABCDEFGH.woff2': 'font',
      'www/media/other-ABCDEFGH.woff2': 'font',
      [`${NGINX_FACTS}/hashed-files.conf`]: `/${hashedFile} 1;\n/media/font-ABCDEFGH.woff2 1;\n`,
      [`${NGINX_FACTS}/policy.conf`]: readFileSync(
        join(BUILD_ONLY, NGINX_FACTS, 'policy.conf'),
        'utf8',
      ),
    });
    // The second argument hands over this release's own nginx files, so the year rule follows the
    // two names written above.
    const nginx = await startNginx(join(release, 'www'), join(release, NGINX_FACTS));
    const http = await playwright.request.newContext({ baseURL: nginx.origin });
    try {
      // The ".well-known" row is the exception among the dot paths: it has to be served, while the
      // other dot paths get 404.
      for (const [path, status, cache] of [
        ['/.env', 404, REVALIDATE],
        ['/.git/config', 404, REVALIDATE],
        ['/assets/.hidden', 404, REVALIDATE],
        [`/${hashedFile}.map`, 404, REVALIDATE],
        ['/.well-known/security.txt', 200, REVALIDATE],
        [`/${hashedFile}`, 200, YEAR],
        ['/media/font-ABCDEFGH.woff2', 200, YEAR],
        // Names that look hashed, which the build does not list.
        ['/app-settings.js', 200, REVALIDATE],
        ['/polyfill-fallback.js', 200, REVALIDATE],
        ['/media/other-ABCDEFGH.woff2', 200, REVALIDATE],
      ] as const) {
        const response = await http.get(path);
        expect(response.status(), path).toBe(status);
        expect(response.headers()['cache-control'], path).toBe(cache);
        // Runs for the 404 rows as well, so an error answer may not lose the headers.
        expectSecurityHeaders(response.headers(), path);
      }
    } finally {
      await http.dispose();
      await nginx.stop();
      rmSync(release, { recursive: true, force: true });
    }
  });

  test('the policy header is the pages’ own, which stays in the page', () => {
    const source = metaPolicy(readFileSync(join(ROOT, 'src', 'index.html'), 'utf8'));
    const page = metaPolicy(startPage);
    // The page's policy is the start page's, its scripts' hashes added by the build.
    const scripts = (policy: string[]) => policy.find((d) => d.startsWith('script-src '))!;
    // Apart from the script rule, the build has to leave the policy as the source page states it.
    const others = (policy: string[]) => policy.filter((d) => !d.startsWith('script-src '));
    expect(others(page)).toEqual(others(source));
    // Entries of the built script rule that the source rule lacks. With "script-src 'self'" in the
    // source and a hash appended by the build, just the hash remains.
    const added = scripts(page)
      .split(' ')
      .filter((s) => !scripts(source).split(' ').includes(s));
    // Without this the loop below would pass when nothing was added at all.
    expect(added.length).toBeGreaterThan(0);
    // Hashes are the sole kind of addition accepted, so the build cannot widen the rule with a
    // host or a keyword.
    for (const source of added) expect(source).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
    // One header covers both pages, so their own policies have to agree.
    expect(metaPolicy(csrPage)).toEqual(page);
    // The build writes the header from the pages' policy; the site file includes it.
    const written = readFileSync(join(BUILD_ONLY, NGINX_FACTS, 'policy.conf'), 'utf8');
    // The word "always" is part of the pattern because nginx otherwise leaves an added header off
    // error responses. Without a match the policy is empty and the next check fails.
    const header =
      /^add_header Content-Security-Policy "([^"]+)" always;$/m.exec(written)?.[1] ?? '';
    expect(directives(header)).toEqual([...page, "frame-ancestors 'none'"].sort());
    const deploy = readFileSync(join(ROOT, 'deploy', 'nginx.conf'), 'utf8');
    // A comparison of text alone: moving the folder on the server means changing this line along
    // with the site file.
    expect(deploy).toContain('include /var/www/rehber/current/nginx/policy.conf;');
    expect(existsSync(join(WWW, 'index.csr.html'))).toBe(true);
  });

  test('over HTTPS every response also tells the browser to keep to HTTPS', async () => {
    // Covers a page, an app path, a hashed script, a revalidated file and a missing one, since
    // nginx may answer each of them from a different block.
    for (const path of ['/', '/tabs/tab1', `/${mainScript}`, '/ngsw.json', '/no-such-file.js']) {
      const headers = await overHttps(path);
      // The value is in seconds: 365 days of 86,400 seconds make 31,536,000.
      expect(headers['strict-transport-security'], path).toBe('max-age=31536000');
      expectSecurityHeaders(headers, path);
    }
  });
});

test.describe('framing', () => {
  let framer: Server;
  let framerOrigin: string;
  // The final slash matters: the browser reports the frame's address in this form, and the test
  // compares with it exactly.
  const app = `http://127.0.0.1:${ports.app}/`;

  test.beforeAll(async () => {
    // Another site on another loopback origin: it frames the app and a page of its own.
    framer = createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      // Any path but "/own" gets the page with the two frames; the second frame shows that framing
      // works when nobody forbids it.
      res.end(
        req.url === '/own'
          ? '<!doctype html><title>own</title><p>A page of the framing site</p>'
          : `<!doctype html><title>framer</title><iframe id="app" src="${app}"></iframe><iframe id="own" src="/own"></iframe>`,
      );
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun. A different port is enough to make another origin.
    await new Promise<void>((done) => framer.listen(0, '127.0.0.1', done));
    framerOrigin = `http://127.0.0.1:${(framer.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await new Promise((done) => framer.close(done));
  });

  test('a page of another origin cannot frame the app', async ({ page, problems }) => {
    const appRequests: string[] = [];
    // Registered before the page is opened, or early requests would be missed. The frame's own
    // document is left out, since the browser has to fetch it to see the refusal; what counts is
    // anything loaded after it.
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
    // A Frame object is needed here because a frame locator cannot tell the address that the frame
    // ended up with.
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
