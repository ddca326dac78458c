// Start-up step 4 (main.ts): the app's bootstrap.

import { ApplicationRef } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setNonce } from '@ionic/core/components';

import { AppModule } from '../app/app-module';
import { CONTROLS_DEFINED } from './first-screen';

/**
 * Starts the app, which takes over the screen the page shows; `taken` is
 * called once it has (the drawn controls' kinds are then defined) and settles
 * once those kinds are all defined, which the app learns as `CONTROLS_DEFINED`.
 */
export function start(taken: () => Promise<void>): Promise<unknown> {
  // The kit's own inserted styles carry the page's nonce, like Angular's.
  const nonce = document.querySelector('app-root')?.getAttribute('ngCspNonce');
  if (nonce) setNonce(nonce);
  let defined!: (all: Promise<void>) => void;
  const controlsDefined = new Promise<void>((done) => (defined = done));
  return platformBrowser([{ provide: CONTROLS_DEFINED, useValue: controlsDefined }])
    .bootstrapModule(AppModule)
    .then((app) => app.injector.get(ApplicationRef).whenStable())
    .finally(() => defined(taken()));
}
