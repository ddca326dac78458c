import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  isDevMode,
  NgModule,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule, provideClientHydration } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy, withPreloading } from '@angular/router';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
// The kit's per-control entry points, never its barrel: whatever a module
// imports through the barrel is bundled with that module, so the barrel here
// would put every control of every screen into the start-up code.
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { initialize, IonicConfig } from '@ionic/core/components';
import { from } from 'rxjs';

import { provideDrawnControls } from '../drawn-controls-renderer';
import { KIT_CONFIG } from '../kit-config';
import { AppShell } from './app-shell';
import { FirstScreen } from './first-screen';
import { appRoutes } from './app-routes';
import { PreloadScreens } from './preload-screens';
import { ScreenTitleStrategy } from './screen-title';
import { provideRouterInSteps } from './start-in-steps';

/**
 * The kit's set-up as `provideIonicAngular` does it, without its modal and
 * popover controllers: the app opens no overlay from code, and those two
 * would put both overlays into the start-up code. A screen that needs one
 * provides `ModalController` or `PopoverController` itself.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit's custom-elements build: no hydration step hides the controls.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

@NgModule({
  imports: [BrowserModule, AppShell],
  providers: [
    provideZonelessChangeDetection(),
    // The build writes every path's page; the app takes over what it shows.
    provideClientHydration(),
    provideDrawnControls(),
    provideIonic(KIT_CONFIG),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouterInSteps(appRoutes, withPreloading(PreloadScreens)),
    { provide: TitleStrategy, useClass: ScreenTitleStrategy },
    // The pages come from the network first, so a new version's page shows at
    // the next start; the worker looks for that version's files at every start.
    provideAppInitializer(() => {
      const updates = inject(SwUpdate);
      void inject(FirstScreen)
        .settled.then(() => updates.isEnabled && updates.checkForUpdate())
        .catch(() => false);
    }),
    // Offline after one visit. The worker downloads every file again, so it
    // registers only once the other screens are preloaded and the app is
    // stable (at the latest 30 s after the first screen), so that it never
    // competes with the first screen or the preloading; a new version is
    // taken on the next start.
    provideServiceWorker('offline-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: () => {
        const app = inject(ApplicationRef);
        const preloaded = inject(PreloadScreens).done;
        const ready = () =>
          Promise.race([
            preloaded.then(() => app.whenStable()),
            new Promise((done) => setTimeout(done, 30_000)),
          ]);
        return from(inject(FirstScreen).settled.then(ready));
      },
    }),
  ],
  bootstrap: [AppShell],
})
export class AppModule {}
