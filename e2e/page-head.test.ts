/*
 * Checks what a crawler, a link preview or a search engine learns from each path in ALL_PATHS, and
 * from the sitemap and robots.txt beside them. Most tests fetch the served files over plain HTTP
 * and use the browser page only as a parser, so the app's scripts have no part in the result. The
 * structured data tests instead open the real screen and compare its data with the text shown. Two
 * tables steer the expectations: one maps alias paths to the address that names their screen, the
 * other marks the screens that must carry structured data. Expected absolute addresses are built
 * from the configured site origin, not from the test server's address.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { siteOrigin } from '../scripts/build/site-origin.mjs';
import { ALL_PATHS } from './routes';
import { expect, open, screen, test } from './fixtures';

// Of the paths that show one screen, the one inside the tab shell names it;
// a redirect row's page names the screen it shows.
const NAMED_BY: Readonly<Record<string, string>> = {
  '/': '/choose-location',
  '/tabs': '/tabs/tab1',
  '/favorite': '/tabs/favorites',
  '/tab4': '/tabs/tab4',
  '/tab5': '/tabs/tab5',
};
/**
 * A path without an entry names itself: '/tab4' gives '/tabs/tab4', while '/login' stays '/login'.
 * The lookup is a single step, so an entry's value must itself be a final address.
 */
const canonicalPath = (path: string): string => NAMED_BY[path] ?? path;

// The screens that present a bookable thing, with its schema.org type.
const BOOKABLE: Readonly<Record<string, string>> = {
  '/boat-tour-detail': 'TouristTrip',
  '/restaurant-detail': 'Restaurant',
};

/**
 * Built inside the browser and handed back by `page.evaluate`, so it holds only plain strings,
 * arrays and records, no DOM nodes. Lists are kept even where one value is expected, so that a
 * duplicate shows up as a failure.
 */
interface Head {
  readonly title: string;
  /** Each meta element's content, by its name or property. */
  readonly tags: Record<string, string[]>;
  readonly canonical: string[];
  readonly data: string[];
  /** Links with no address that do not say they are none: a crawler's dead ends. */
  readonly deadLinks: string[];
}

/** The head of the raw page of `path`, as an HTML parser reads it: no script runs. */
async function headOf(page: Page, request: APIRequestContext, path: string): Promise<Head> {
  const response = await request.get(path);
  expect(response.status(), path).toBe(200);
  return page.evaluate(
    (html) => {
      // A document made by DOMParser has scripting disabled, so tags that the app would add or
      // change at run time cannot hide a gap in the served HTML.
      const doc = new DOMParser().parseFromString(html, 'text/html');
      const tags: Record<string, string[]> = {};
      for (const meta of doc.head.querySelectorAll('meta[name], meta[property]')) {
        // Open Graph tags use `property` and the others `name`; where an element has both,
        // `property` decides the key.
        const key = meta.getAttribute('property') ?? meta.getAttribute('name') ?? '';
        (tags[key] ??= []).push(meta.getAttribute('content') ?? '');
      }
      return {
        title: doc.title,
        tags,
        canonical: Array.from(doc.querySelectorAll('link[rel="canonical"]'), (l) =>
          l.getAttribute('href'),
        ).filter((href): href is string => href !== null),
        data: Array.from(
          doc.querySelectorAll('script[type="application/ld+json"]'),
          (s) => s.textContent ?? '',
        ),
        deadLinks: Array.from(doc.querySelectorAll('a:not([href]):not([role])'), (a) =>
          a.outerHTML.slice(0, 80),
        ),
      };
    },
    await response.text(),
  );
}

/** The one content of the meta element `key`. */
function one(head: Head, key: string): string {
  // Fails for a missing tag, whose entry is undefined, as well as for a repeated one, so the index
  // below is always valid.
  expect(head.tags[key], key).toHaveLength(1);
  return head.tags[key][0];
}

test.describe('the page of every path, as search engines and link previews read it', () => {
  for (const { path } of ALL_PATHS) {
    test(`${path}: its title, description, link preview and canonical address`, async ({
      page,
      request,
    }) => {
      const origin = siteOrigin();
      const head = await headOf(page, request, path);
      // The name must be at least two characters long with no space at either end: 'Ara · Rehber'
      // gives 'Ara'. A title without the suffix gives undefined and fails on the next line.
      const name = /^(\S.*\S) · Rehber$/.exec(head.title)?.[1];
      expect(name, head.title).toBeDefined();
      const description = one(head, 'description');
      expect(description.length).toBeGreaterThanOrEqual(30);
      const url = `${origin}${canonicalPath(path)}`;
      const image = one(head, 'og:image');
      // The origin's dots are escaped so that they match only dots. The picture's address must be
      // absolute and free of spaces.
      expect(image).toMatch(new RegExp(`^${origin.replace(/\./g, '\\.')}/\\S+\\.png$`));
      const preview = [
        'og:type',
        'og:site_name',
        'og:locale',
        'og:title',
        'og:description',
        'og:url',
        'og:image:width',
        'og:image:height',
        'twitter:card',
        'twitter:title',
        'twitter:description',
        'twitter:image',
      ].map((key) => [key, one(head, key)]);
      expect(Object.fromEntries(preview)).toEqual({
        'og:type': 'website',
        'og:site_name': 'Rehber',
        'og:locale': 'tr_TR',
        'og:title': name,
        'og:description': description,
        'og:url': url,
        'og:image:width': '1200',
        'og:image:height': '630',
        'twitter:card': 'summary_large_image',
        'twitter:title': name,
        'twitter:description': description,
        'twitter:image': image,
      });
      // An alias must point to its screen's main address: the page of '/tab4' names the one ending
      // in '/tabs/tab4'. Comparing the whole list also rejects a second canonical link.
      expect(head.canonical).toEqual([url]);
      expect(head.data).toHaveLength(BOOKABLE[path] ? 1 : 0);
      expect(head.deadLinks).toEqual([]);
    });
  }

  test('titles differ between screens; the paths of one screen share title and preview', async ({
    page,
    request,
  }) => {
    // The heads are all gathered before any comparison, because an alias may come before its
    // canonical path in the list. Each canonical path must be in ALL_PATHS itself, or its lookup
    // here finds nothing.
    const heads = new Map<string, Head>();
    for (const { path } of ALL_PATHS) heads.set(path, await headOf(page, request, path));
    const screens = [...new Set(ALL_PATHS.map(({ path }) => canonicalPath(path)))];
    const titles = screens.map((path) => heads.get(path)!.title);
    expect(new Set(titles).size).toBe(screens.length);
    // What the page says about its screen: its title, description and preview.
    const about = (path: string, { title, tags }: Head) => ({
      path,
      title,
      tags: Object.entries(tags).filter(([key]) => /^(?:description$|og:|twitter:)/.test(key)),
    });
    // Both sides get the same `path`, so it never causes a difference and only labels a failure.
    // The canonical links and structured data are left out of the comparison.
    for (const [path, head] of heads)
      expect(about(path, head)).toEqual(about(path, heads.get(canonicalPath(path))!));
  });

  test('the preview pictures: a detail screen’s header picture, else the logo’s card, 1200×630', async ({
    page,
    request,
  }) => {
    const origin = siteOrigin();
    const images = new Map<string, string>();
    for (const { path } of ALL_PATHS)
      images.set(path, one(await headOf(page, request, path), 'og:image'));
    // A set of addresses shows sharing by its size: one entry means that the bookable screens use
    // the same picture. The other screens are held to the same rule, and the last check keeps the
    // two pictures apart.
    const detail = new Set(Object.keys(BOOKABLE).map((path) => images.get(path)));
    const others = new Set(
      ALL_PATHS.filter(({ path }) => !BOOKABLE[path]).map(({ path }) => images.get(path)),
    );
    expect(detail.size).toBe(1);
    expect(others.size).toBe(1);
    for (const image of [...detail, ...others]) {
      // The tag holds an address on the public site; cutting off the origin leaves a path, which
      // is fetched from the server under test.
      const response = await request.get(image!.slice(origin.length));
      expect(response.status(), image).toBe(200);
      expect(response.headers()['content-type']).toBe('image/png');
      // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, so the width starts at byte 16 and the height at byte 20.
      const png = await response.body();
      // The width and height of a PNG's header chunk.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], image).toEqual([1200, 630]);
    }
    expect([...detail][0]).not.toBe([...others][0]);
  });
});

test.describe('sitemap and robots.txt', () => {
  test('sitemap.xml lists every canonical screen address once, and nothing else', async ({
    page,
    request,
  }) => {
    const origin = siteOrigin();
    const response = await request.get('/sitemap.xml');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^(?:text|application)\/xml\b/);
    const { root, namespace, locs, errors } = await page.evaluate(
      (xml) => {
        // Malformed XML does not throw here: the parser returns a document with a `parsererror`
        // element, which is why those are counted below.
        const doc = new DOMParser().parseFromString(xml, 'application/xml');
        const urls = Array.from(doc.documentElement.children);
        // An entry of another shape becomes a message in the list, so the comparison with the
        // expected addresses fails and prints the element. A `url` with anything besides its `loc`
        // counts as such.
        return {
          root: doc.documentElement.localName,
          namespace: doc.documentElement.namespaceURI,
          locs: urls.map((url) =>
            url.localName === 'url' &&
            url.children.length === 1 &&
            url.children[0].localName === 'loc'
              ? (url.children[0].textContent ?? '')
              : `not a url element: ${url.outerHTML}`,
          ),
          errors: doc.getElementsByTagName('parsererror').length,
        };
      },
      await response.text(),
    );
    expect({ root, namespace, errors }).toEqual({
      root: 'urlset',
      namespace: 'http://www.sitemaps.org/schemas/sitemap/0.9',
      errors: 0,
    });
    // Aliases fall together in the set: '/' and '/choose-location' give one address. The order in
    // the sitemap does not matter, as both lists are sorted before they are compared.
    const screens = [...new Set(ALL_PATHS.map(({ path }) => `${origin}${canonicalPath(path)}`))];
    expect(locs).toHaveLength(screens.length);
    expect([...locs].sort()).toEqual(screens.sort());
  });

  test('robots.txt lets every path be crawled and names the sitemap', async ({ request }) => {
    const origin = siteOrigin();
    const response = await request.get('/robots.txt');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('text/plain; charset=utf-8');
    const lines = (await response.text()).split('\n').map((line) => line.trim());
    expect(lines).toContain('User-agent: *');
    // An empty 'Disallow:' forbids nothing and passes; one followed by a value, even for a single
    // folder, fails.
    expect(lines.filter((line) => /^disallow:\s*\S/i.test(line))).toEqual([]);
    expect(lines).toContain(`Sitemap: ${origin}/sitemap.xml`);
  });
});

test.describe('structured data', () => {
  for (const [path, type] of Object.entries(BOOKABLE)) {
    test(`${path} carries its ${type} as the screen shows it, with no console message`, async ({
      page,
    }) => {
      // The listener is added before the screen opens, so messages logged during loading count
      // too. Messages of every type are collected, not just errors, and checked at the very end.
      const messages: string[] = [];
      page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
      const origin = siteOrigin();
      await open(page, path);
      // Read from the live page, so a second block added by the running app would fail the count
      // as well.
      const blocks = await page
        .locator('head script[type="application/ld+json"]')
        .evaluateAll((scripts) => scripts.map((s) => s.textContent ?? ''));
      expect(blocks).toHaveLength(1);
      const thing = JSON.parse(blocks[0]) as {
        '@context': string;
        '@type': string | string[];
        name: string;
        url: string;
        offers?: { '@type': string; price: string; priceCurrency: string };
        aggregateRating: { ratingValue: string; bestRating: string; reviewCount: number };
      };
      expect(thing['@context']).toBe('https://schema.org');
      expect([thing['@type']].flat()).toContain(type);
      expect(thing.url).toBe(`${origin}${path}`);
      const shown = screen(page);
      expect(thing.name).toBe(await shown.locator('h1').innerText());
      const { ratingValue, bestRating, reviewCount } = thing.aggregateRating;
      // Compared as text, so the number's format must match too: '4.0' in the data and '4' on the
      // screen would fail.
      expect(await shown.locator('.rating-line app-rating').innerText()).toBe(ratingValue);
      expect(await shown.locator('.rating-line .count').innerText()).toBe(`(${reviewCount} Yorum)`);
      expect(bestRating).toBe('5');
      // Only the trip's offer is checked. Its price is compared with the footer's text, so a price
      // of '25' must be shown as '€25'.
      if (type === 'TouristTrip') {
        expect(thing.offers).toMatchObject({ '@type': 'Offer', priceCurrency: 'EUR' });
        const price = await page.locator('ion-footer .price .amount').innerText();
        expect(price).toBe(`€${thing.offers!.price}`);
      }
      expect(messages).toEqual([]);
    });
  }
});
