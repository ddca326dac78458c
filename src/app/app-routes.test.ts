/*
 * Pins the two route tables to the expected lists below, so a row added, moved or renamed has to
 * change in both places. Each lazy row is followed through its module to the screen class, so a
 * loader that points at the wrong module fails too. A second group checks the titles across both
 * tables, grouped by screen class, and how a title is joined with the product name.
 */
import { Type } from '@angular/core';

import { LOADS_EVERY_SCREEN, nameOf, screenOf, screenRows } from '../testing/screen-rows';
import { appRoutes } from './app-routes';
import { ScreenRoute } from './screen-route';
import { screenTitle } from './screen-title';
import { tabRoutes } from './tabs/tab-routes';

// Every path of the app, in order, with the screen its module holds or the redirect target.
const TOP: [path: string, screen: string][] = [
  ['', '→ choose-location'],
  ['tabs', 'TabsPage'],
  ['choose-location', 'ChooseLocationPage'],
  ['welcome', 'WelcomePage'],
  ['login', 'LoginPage'],
  ['register1', 'Register1Page'],
  ['register2', 'Register2Page'],
  ['register3', 'Register3Page'],
  ['register4', 'Register4Page'],
  ['create-pass', 'CreatePassPage'],
  ['forgot-pass', 'ForgotPassPage'],
  ['otp', 'OtpPage'],
  ['register5', 'Register5Page'],
  ['tab4', 'Tab4Page'],
  ['tab5', 'Tab5Page'],
  ['air-transfer', 'AirTransferPage'],
  ['city-tour', 'CityTourPage'],
  ['city-tour2', 'CityTour2Page'],
  ['city-tour3', 'CityTour3Page'],
  ['search', 'SearchPage'],
  ['resturant-services', 'ResturantServicesPage'],
  ['restaurants', 'RestaurantsPage'],
  ['favorite', 'FavoritePage'],
  ['restaurant-detail', 'RestaurantDetailPage'],
  ['activities', 'ActivitiesPage'],
  ['boat-tour-detail', 'BoatTourDetailPage'],
  ['reservation', 'ReservationPage'],
  ['reservation-payment', 'ReservationPaymentPage'],
  ['payment-complete', 'PaymentCompletePage'],
  ['restaurant-reservation', 'RestaurantReservationPage'],
  ['rate-reservation', 'RateReservationPage'],
  ['refrence-code', 'RefrenceCodePage'],
  ['earnings', 'EarningsPage'],
  ['edit-profile', 'EditProfilePage'],
  ['change-pass', 'ChangePassPage'],
  ['cards', 'CardsPage'],
];

/**
 * The redirect comes last and its target is absolute. FavoritePage, Tab4Page and Tab5Page stand in
 * TOP as well, so the title checks meet them twice.
 */
const CHILDREN: [path: string, screen: string][] = [
  ['tab1', 'Tab1Page'],
  ['favorites', 'FavoritePage'],
  ['tab2', 'Tab2Page'],
  ['tab3', 'Tab3Page'],
  ['tab4', 'Tab4Page'],
  ['tab5', 'Tab5Page'],
  ['', '→ /tabs/tab1'],
];

/** What a row leads to: "→ target" for a full-match redirect, else the screen of its module. */
async function leadsTo(row: ScreenRoute): Promise<string> {
  if (row.redirectTo !== undefined) {
    // An empty path matched by prefix would fit every address, so a redirect row has to match in
    // full.
    expect(row.pathMatch).toBe('full');
    return `→ ${String(row.redirectTo)}`;
  }
  return nameOf(await screenOf(row));
}

describe('route table', () => {
  for (const [table, rows, expected] of [
    ['top-level', appRoutes, TOP],
    ['tab shell child', tabRoutes, CHILDREN],
  ] as const) {
    it(
      `has the ${table} rows in order, each leading to its screen or redirect`,
      async () => {
        // Comparing the whole path lists first also settles their length, so rows[i] below exists
        // for each expected entry.
        expect(rows.map((r) => r.path)).toEqual(expected.map(([path]) => path));
        for (const [i, [, screen]] of expected.entries()) {
          expect(await leadsTo(rows[i])).toBe(screen);
        }
      },
      LOADS_EVERY_SCREEN,
    );
  }

  it('has no parameters, wildcards or fallback rows', () => {
    for (const row of [...appRoutes, ...tabRoutes]) {
      // The empty path passes, as do digits and hyphens (city-tour2); ':id', '**' and 'a/b' would
      // fail.
      expect(row.path).toMatch(/^[a-z0-9-]*$/);
    }
  });
});

describe('screen titles', () => {
  it(
    'name every screen row: a screen alike under both its paths, every other screen differently',
    async () => {
      const titles = new Map<Type<unknown>, Set<string | undefined>>();
      // Set.add returns the set itself, so a second path with the same title leaves one entry and
      // a different title makes two.
      for (const { row, screen } of await screenRows())
        titles.set(screen, (titles.get(screen) ?? new Set()).add(row.title));
      const names = [...titles.values()].map((set) => {
        expect(set.size).toBe(1);
        return [...set][0];
      });
      // No empty title, no space at either end and no line break, which the dot would not match.
      for (const name of names) expect(name).toMatch(/^\S(.*\S)?$/);
      expect(new Set(names).size).toBe(names.length);
      // The tab shell and the redirects name nothing: the screen they show does.
      const others = [...appRoutes, ...tabRoutes].filter((r) => r.redirectTo || r.path === 'tabs');
      // Three are expected, in this order: the top-level redirect, the tab shell, and the redirect
      // inside the shell.
      expect(others.map((r) => r.title)).toEqual([undefined, undefined, undefined]);
    },
    LOADS_EVERY_SCREEN,
  );

  it('puts the screen before the product, and the product alone without a screen', () => {
    expect(screenTitle('Pirate Yacht')).toBe('Pirate Yacht · Rehber');
    expect(screenTitle(undefined)).toBe('Rehber');
  });
});
