// First of all: the page's drawn controls wait for the app (see drawn-page).
import { releaseDrawnControls } from './drawn-page';

import { ApplicationRef } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setNonce } from '@ionic/core/components';

import { AppModule } from './app/app-module';

// The kit's own inserted styles carry the page's nonce, like Angular's.
const nonce = document.querySelector('app-root')?.getAttribute('ngCspNonce');
if (nonce) setNonce(nonce);

/** Starts the app, which takes over the screen the page shows. */
function start(): void {
  platformBrowser()
    .bootstrapModule(AppModule)
    .then((app) => app.injector.get(ApplicationRef).whenStable())
    .finally(releaseDrawnControls)
    // A start-up failure goes to the log only; the user keeps the page as drawn.
    .catch((err: unknown) => console.error(err));
}

// The page arrives with its screen drawn; the app starts once the browser
// has painted it, so the screen never waits for the app's code to run.
requestAnimationFrame(() => setTimeout(start));

// In the native shells the web view runs under the status bar, whose clock and
// icons are drawn black over the white header bars, and the system text size
// sizes the root. A shell's bridge defines the Capacitor global before the app
// starts; only then are Capacitor and the plugins loaded, so the browser's
// first screen carries none of them.
if ('Capacitor' in window) {
  import('./native-shell')
    .then((shell) => Promise.all([shell.underStatusBar(), shell.textSizeFromSystem()]))
    .catch((err: unknown) => console.error(err));
}
