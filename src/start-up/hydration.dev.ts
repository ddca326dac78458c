// The development build in place of hydration.ts: `npm start` serves every
// path the client-rendered start page, so there is no written page to take over.
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Nothing: the app draws its screens itself. */
export const provideHydration = (): EnvironmentProviders => makeEnvironmentProviders([]);
