// Start-up step 5 (main.ts): the take-over in short tasks.

import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  PendingTasks,
  provideAppInitializer,
} from '@angular/core';
import {
  CanActivateFn,
  provideRouter,
  Route,
  Router,
  RouterFeatures,
  withDisabledInitialNavigation,
} from '@angular/router';

import { nextTask } from './next-task';

/**
 * The router of `routes`, with which the app takes over the page in short
 * tasks instead of one long one: the root injector with its services, the
 * root screen, the first navigation finding and loading its screens, then
 * showing them (the drawn parts of those screens then follow, each in a
 * step of its own: shown-in-step.ts). Until that navigation has started the app counts as busy,
 * so the page's drawn screen is kept for it to take over.
 */
export function provideRouterInSteps(
  routes: readonly Route[],
  ...features: RouterFeatures[]
): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideRouter(showingInSteps(routes), ...features, withDisabledInitialNavigation()),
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

/** The route rows `routes`, each screen row holding its first showing back a task. */
export function showingInSteps<R extends Route>(routes: readonly R[]): R[] {
  return routes.map((route) =>
    route.redirectTo === undefined
      ? { ...route, canActivate: [...(route.canActivate ?? []), showFirstScreenLater] }
      : route,
  );
}
