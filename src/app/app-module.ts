/*
 * Starts the app from AppShell and sets up its app-wide services: change detection without
 * zone.js, takeover of the prebuilt page, the kit, routing with preloading, and offline use.
 * Without zone.js a view refreshes only when Angular is notified, for instance by a signal or a
 * template listener; a plain field changed in a timer callback does not show by itself.
 */
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { provideKit } from '../kit';
import { provideDrawnControls } from '../start-up/drawn-controls-renderer';
import { provideHydration } from '../start-up/hydration';
import { provideOffline } from '../start-up/offline';
import { PreloadScreens } from '../start-up/preload-screens';
import { provideRouterInSteps } from '../start-up/start-in-steps';
import { AppShell } from './app-shell';
import { appRoutes } from './app-routes';

@NgModule({
  imports: [BrowserModule, AppShell],
  providers: [
    provideZonelessChangeDetection(),
    // The build writes every path's page; the app takes over what it shows.
    provideHydration(),
    provideDrawnControls(),
    provideKit(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouterInSteps(appRoutes, withPreloading(PreloadScreens)),
    provideOffline(),
  ],
  bootstrap: [AppShell],
})
export class AppModule {}
