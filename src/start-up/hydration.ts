// Start-up step 4 (main.ts): the app takes over the page that the build drew.
import { EnvironmentProviders } from '@angular/core';
import { provideClientHydration } from '@angular/platform-browser';

/** Angular's hydration of the page the build wrote for the path. */
export const provideHydration = (): EnvironmentProviders => provideClientHydration();
