import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import {
  PreloadAllModules,
  provideRouter,
  RouteReuseStrategy,
  withPreloading,
} from '@angular/router';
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
  ],
  bootstrap: [AppShell],
})
export class AppModule {}
