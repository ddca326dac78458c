// Start-up step 4 (main.ts): the app takes over the page that the build drew.
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import {
  provideClientHydration,
  withEventReplay,
  withNoIncrementalHydration,
} from '@angular/platform-browser';

/**
 * Angular's hydration of the page the build wrote for the path, with its
 * replay of early taps. The page has no deferred blocks, so it is hydrated
 * whole. The replay records only the drawn page's own elements, which carry
 * its marks, and lets them go once it has replayed; the screens shown after
 * it are never recorded (the memory test holds it to that).
 */
export const provideHydration = (): EnvironmentProviders =>
  makeEnvironmentProviders([
    provideClientHydration(withEventReplay(), withNoIncrementalHydration()),
  ]);
