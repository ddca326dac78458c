import { platformBrowser } from '@angular/platform-browser';
import { setNonce } from '@ionic/core/components';

import { AppModule } from './app/app-module';

// The kit's own inserted styles carry the page's nonce, like Angular's.
const nonce = document.querySelector('app-root')?.getAttribute('ngCspNonce');
if (nonce) setNonce(nonce);

// A start-up failure goes to the log only; the user sees an empty page.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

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
