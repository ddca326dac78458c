// Start-up step 4 (main.ts): the app's bootstrap.

import { ApplicationRef } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setNonce } from '@ionic/core/components';

import { AppModule } from '../app/app-module';

/**
 * Starts the app, which takes over the screen the page shows; `taken` is
 * called once it has (the drawn controls' kinds are then defined).
 */
export function start(taken: () => void): Promise<unknown> {
  // The kit's own inserted styles carry the page's nonce, like Angular's.
  const nonce = document.querySelector('app-root')?.getAttribute('ngCspNonce');
  if (nonce) setNonce(nonce);
  return platformBrowser()
    .bootstrapModule(AppModule)
    .then((app) => app.injector.get(ApplicationRef).whenStable())
    .finally(taken);
}
