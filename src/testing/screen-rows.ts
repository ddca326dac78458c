import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, ROUTES } from '@angular/router';

import { appRoutes } from '../app/app-routes';
import { ScreenRoute } from '../app/screen-route';
import { tabRoutes } from '../app/tabs/tab-routes';
import { rowsAtPaths } from '../app/tabs/tab-shell';

/**
 * The time a test that loads every screen module may take: a few seconds on
 * an idle machine, many times that on a busy one.
 */
export const LOADS_EVERY_SCREEN = 60_000;

/** A class's name as written (the build may prefix it with "_"). */
export const nameOf = (type: Type<unknown>) => type.name.replace(/^_+/, '');

/** The screen that a screen row's module shows, checking that the module holds just that. */
export async function screenOf(row: ScreenRoute): Promise<Type<unknown>> {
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
  return screen;
}

/** A screen row of either table, with the absolute path it answers and its screen. */
export interface ScreenRow {
  readonly path: string;
  readonly row: ScreenRoute;
  readonly screen: Type<unknown>;
}

let loaded: Promise<ScreenRow[]> | undefined;

/**
 * Every screen row of both tables (not the redirects, not the tab shell's own
 * row), their modules loaded once for all the tests of a file.
 */
export function screenRows(): Promise<ScreenRow[]> {
  return (loaded ??= loadScreenRows());
}

async function loadScreenRows(): Promise<ScreenRow[]> {
  const rows = rowsAtPaths(appRoutes, tabRoutes).filter(({ row }) => row.redirectTo === undefined);
  const found: ScreenRow[] = [];
  for (const { path, row } of rows) found.push({ path, row, screen: await screenOf(row) });
  return found;
}
