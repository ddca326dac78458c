import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, ROUTES } from '@angular/router';

import { appRoutes, ScreenRoute } from './app-routes';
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

const CHILDREN: [path: string, screen: string][] = [
  ['tab1', 'Tab1Page'],
  ['favorites', 'FavoritePage'],
  ['tab2', 'Tab2Page'],
  ['tab3', 'Tab3Page'],
  ['tab4', 'Tab4Page'],
  ['tab5', 'Tab5Page'],
  ['', '→ /tabs/tab1'],
];

/** A class's name as written (the build may prefix it with "_"). */
const nameOf = (type: Type<unknown>) => type.name.replace(/^_+/, '');

/** What a row leads to: "→ target" for a full-match redirect, else the screen of its module. */
async function leadsTo(row: ScreenRoute): Promise<string> {
  if (row.redirectTo !== undefined) {
    expect(row.pathMatch).toBe('full');
    return `→ ${String(row.redirectTo)}`;
  }
  expect(row.loadChildren).toBeTypeOf('function');
  const module = (await (row.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
  expect(nameOf(module)).toMatch(/PageModule$/);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [module] });
  const routes = TestBed.inject(ROUTES).flat() as Routes;
  // A screen module holds one empty-path row showing its screen.
  expect(routes).toHaveLength(1);
  expect(routes[0].path).toBe('');
  const screen = routes[0].component as Type<unknown>;
  expect(`${nameOf(screen)}Module`).toBe(nameOf(module));
  return nameOf(screen);
}

describe('route table', () => {
  it('has the top-level rows in order, each leading to its screen or redirect', async () => {
    expect(appRoutes.map((r) => r.path)).toEqual(TOP.map(([path]) => path));
    for (const [i, [, screen]] of TOP.entries()) {
      expect(await leadsTo(appRoutes[i])).toBe(screen);
    }
  });

  it('has the tab shell child rows in order', async () => {
    expect(tabRoutes.map((r) => r.path)).toEqual(CHILDREN.map(([path]) => path));
    for (const [i, [, screen]] of CHILDREN.entries()) {
      expect(await leadsTo(tabRoutes[i])).toBe(screen);
    }
  });

  it('has no parameters, wildcards or fallback rows', () => {
    for (const row of [...appRoutes, ...tabRoutes]) {
      expect(row.path).toMatch(/^[a-z0-9-]*$/);
    }
  });
});
