import { isDevMode, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import {
  PreloadAllModules,
  provideRouter,
  RouteReuseStrategy,
  withPreloading,
} from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import {
  IonApp,
  IonContent,
  IonicRouteStrategy,
  IonMenu,
  IonRouterOutlet,
  IonSplitPane,
  iosTransitionAnimation,
  provideIonicAngular,
} from '@ionic/angular';

import { AppShell } from './app-shell';
import { appRoutes } from './app-routes';
import { TextBox } from './shared/text-box/text-box';

@NgModule({
  declarations: [AppShell],
  imports: [BrowserModule, IonApp, IonSplitPane, IonMenu, IonContent, IonRouterOutlet, TextBox],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The page transition ships with the shell, so no navigation waits for its code.
    provideIonicAngular({ mode: 'ios', navAnimation: iosTransitionAnimation }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(appRoutes, withPreloading(PreloadAllModules)),
    // Offline after one visit; registered only once the first screen has
    // settled, and a new version is taken on the next start.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
  bootstrap: [AppShell],
})
export class AppModule {}
