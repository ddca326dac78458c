import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  PendingTasks,
  provideAppInitializer,
} from '@angular/core';
import { CanActivateFn, Route, Router, withDisabledInitialNavigation } from '@angular/router';

/** Settles in a task of its own, so that the browser may paint and answer taps in between. */
function nextTask(): Promise<void> {
  return new Promise((done) => setTimeout(done));
}

/**
 * The app takes over the page in three tasks instead of one, none of which
 * holds the browser up for long: the root injector with its services, the
 * root screen, and the first navigation with its screen (itself in two
 * tasks, see `showingInSteps`). Until that navigation has started the app
 * counts as busy, so the page's drawn screen is kept for it to take over.
 */
export const START_IN_STEPS = withDisabledInitialNavigation();

export function provideStartInSteps(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(nextTask),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        const pending = inject(PendingTasks);
        return () => void pending.run(() => nextTask().then(() => router.initialNavigation()));
      },
    },
  ]);
}

/** The first navigation shows its screens one task after it has found and loaded them. */
const showFirstScreenLater: CanActivateFn = () =>
  inject(Router).navigated ? true : nextTask().then(() => true);

/**
 * The route rows `routes` with the first navigation split in two tasks:
 * finding and loading its screens, then showing them.
 */
export function showingInSteps<R extends Route>(routes: readonly R[]): R[] {
  return routes.map((route) =>
    route.redirectTo === undefined
      ? { ...route, canActivate: [...(route.canActivate ?? []), showFirstScreenLater] }
      : route,
  );
}
