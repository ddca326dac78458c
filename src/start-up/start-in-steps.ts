// Start-up step 5 (main.ts): the take-over in short tasks.

import { isPlatformBrowser } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  ElementRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  PendingTasks,
  PLATFORM_ID,
  provideAppInitializer,
  Signal,
  signal,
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
 * showing them. Until that navigation has started the app counts as busy,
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

/** The end of the last step that shows a part of the page taken over (below). */
let lastStep: Promise<void> = Promise.resolve();

/**
 * Whether a part of a screen shows yet, for the part's component (or the
 * screen, for its lower part) to read in its template. A part that the app
 * takes over from the page (its element arrives with the page's drawing in
 * it) is taken over in a step of its own: one task after the step before it
 * has been drawn, so that no step is a long task; the page's drawing of the
 * part stays in place until then. Everywhere else it shows at once. Called
 * in the component's constructor.
 */
export function shownInStep(): Signal<boolean> {
  const drawn = inject<ElementRef<Element>>(ElementRef).nativeElement.hasChildNodes();
  if (!isPlatformBrowser(inject(PLATFORM_ID)) || !drawn) return signal(true).asReadonly();
  const shown = signal(false);
  // The app draws a part in the task after the one that set it to show, so
  // the next step's own task comes after that drawing.
  const step = lastStep.then(() => nextTask()).then(() => shown.set(true));
  lastStep = step;
  // Busy until then, so that the app does not drop the page's drawing of it.
  void inject(PendingTasks).run(() => step);
  return shown.asReadonly();
}
