/*
 * Holds the summary table against the route tables and checks the readers of structured data. The
 * first half loads the route rows, each a path with its screen class, and compares them with the
 * table in both directions. The second half feeds shown texts to the offer and rating functions
 * and expects exact results or a refusal.
 */
import { Type } from '@angular/core';

import { LOADS_EVERY_SCREEN, screenRows } from '../../testing/screen-rows';
import { BOAT_TOUR } from '../booking/boat-tour-detail/boat-tour-detail-page';
import { SCREEN_SUMMARIES } from './screen-summaries';
import { offerOf, ratingOf } from './structured-data';

describe('screen summaries', () => {
  it(
    'describe every screen of the route tables in a search result’s length',
    async () => {
      // A screen with two paths appears in two rows; the set reduces it to one.
      const screens = new Set((await screenRows()).map(({ screen }) => screen));
      // Finds summaries left behind for a screen that no route shows any more; the loop below
      // covers the opposite case.
      expect([...SCREEN_SUMMARIES.keys()].filter((s) => !screens.has(s))).toEqual([]);
      for (const screen of screens) {
        // A screen without a summary counts as an empty description and so fails the lower limit
        // under its own name.
        const description = SCREEN_SUMMARIES.get(screen)?.description ?? '';
        expect(description.length, screen.name).toBeGreaterThanOrEqual(30);
        expect(description.length, screen.name).toBeLessThanOrEqual(160);
      }
    },
    LOADS_EVERY_SCREEN,
  );

  it(
    'name one of its two paths for a screen shown under two, and none for any other',
    async () => {
      // Collects the paths by screen class, so a screen reached by two routes ends up with both in
      // one list.
      const paths = new Map<Type<unknown>, string[]>();
      for (const { path, screen } of await screenRows())
        paths.set(screen, [...(paths.get(screen) ?? []), path]);
      for (const [screen, shown] of paths) {
        const canonical = SCREEN_SUMMARIES.get(screen)?.canonical;
        // With one path a canonical would be redundant and must be absent. With several it must
        // equal one of them exactly, leading slash included; leaving it out fails as well.
        if (shown.length === 1) expect(canonical, screen.name).toBeUndefined();
        else expect(shown, screen.name).toContain(canonical);
      }
    },
    LOADS_EVERY_SCREEN,
  );
});

describe('structured data', () => {
  // A price as a screen shows it, and the offer it reads as.
  const prices: [shown: string, price: string, currency: string][] = [
    ['€12', '12', 'EUR'],
    ['€4.50', '4.50', 'EUR'],
  ];
  // Each price becomes a test of its own, so one that fails does not hide the others.
  for (const [shown, price, currency] of prices)
    it(`reads "${shown}" as ${price} ${currency}`, () => {
      expect(offerOf(shown, 'https://rehber.example/x')).toEqual({
        '@type': 'Offer',
        price,
        priceCurrency: currency,
        url: 'https://rehber.example/x',
      });
    });

  // The sign must be a leading euro sign with a number after it; a trailing sign, another currency
  // or a decimal comma throws instead of producing a wrong price.
  for (const shown of ['12 €', '€', '$12', '€12,50', ''])
    it(`refuses to guess an offer from "${shown}"`, () => {
      expect(() => offerOf(shown, 'https://rehber.example/x')).toThrow(/reads as no offer/);
    });

  it('rates out of 5 with the review count the screen shows', () => {
    // The rating is expected as text, the review count as a number.
    expect(ratingOf(BOAT_TOUR)).toEqual({
      '@type': 'AggregateRating',
      ratingValue: '4.5',
      bestRating: '5',
      reviewCount: 4,
    });
  });
});
