import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, TitleStrategy, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { provideKit } from '../kit';
import { provideHydration } from '../start-up/hydration';
import { provideOffline } from '../start-up/offline';
import { PreloadScreens } from '../start-up/preload-screens';
import { provideRouterInSteps } from '../start-up/start-in-steps';
import { appRoutes } from './app-routes';
import { ScreenTitleStrategy } from './screen-title';

/**
 * The root injector's providers, in order: the start-up's steps 4 to 7
 * (main.ts) are wired here, each line says which. Bootstrap listeners run in
 * the order they are provided, so hydration's (step 4: event replay's start,
 * then the record that keeps no element) run before the router's, which
 * starts the first navigation a task later (step 5). The side menu (step 7)
 * is the one step not wired here: the root screen (app-shell.ts) asks for
 * it, and for the preloaded page transition.
 */
export const appProviders: (Provider | EnvironmentProviders)[] = [
  provideZonelessChangeDetection(),
  // Step 4: the app takes over the page the build wrote for the path, and
  // replays the taps made before it did (start-up/hydration.ts).
  provideHydration(),
  // Step 3's look, as the app's providers (kit.ts).
  provideKit(),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  // Step 5: the take-over in short tasks (start-up/start-in-steps.ts), and
  // step 7's preloading of the other screens (start-up/preload-screens.ts).
  provideRouterInSteps(appRoutes, withPreloading(PreloadScreens)),
  { provide: TitleStrategy, useClass: ScreenTitleStrategy },
  // Step 7: the offline worker, once the first screen is shown (start-up/offline.ts).
  provideOffline(),
];
