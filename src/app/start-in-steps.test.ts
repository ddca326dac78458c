/*
 * Checks how `showingInSteps` rewrites route rows and what its added guard answers. `guardAnswer`
 * runs that guard directly, with a plain object as the `Router` whose `navigated` flag decides
 * between a promise and a plain true.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  Route,
  Router,
  RouterStateSnapshot,
} from '@angular/router';

import { showingInSteps } from './start-in-steps';

describe('showingInSteps', () => {
  const rows: Route[] = [
    { path: '', redirectTo: 'home', pathMatch: 'full' },
    { path: 'home', loadChildren: () => Promise.resolve([]) },
  ];

  /** What the guard of the screen row answers once the router has `navigated` or not. */
  function guardAnswer(navigated: boolean): unknown {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated } }] });
    // Row 1 has no guards of its own, so the added one sits at index 0.
    const guard = showingInSteps(rows)[1].canActivate![0] as CanActivateFn;
    // The guard calls `inject`, which throws outside an injection context.
    return TestBed.runInInjectionContext(() =>
      guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
  }

  it('keeps redirect rows as they are and leaves the given rows untouched', () => {
    const shown = showingInSteps(rows);
    expect(shown[0]).toBe(rows[0]);
    expect(shown[1].canActivate).toHaveLength(1);
    // The screen row must be copied, not changed, as the tests share `rows`.
    expect(rows[1].canActivate).toBeUndefined();
  });

  it('holds the first navigation for one task, then lets it show its screen', async () => {
    const answer = guardAnswer(false);
    expect(answer).toBeInstanceOf(Promise);
    await expect(answer).resolves.toBe(true);
  });

  it('lets every later navigation through at once', () => {
    expect(guardAnswer(true)).toBe(true);
  });
});
