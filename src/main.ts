import { platformBrowser } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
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
// icons are drawn black over the white header bars. The plugin is loaded only
// there, so the browser's first screen carries none of it.
if (Capacitor.isNativePlatform()) {
  import('@capacitor/status-bar')
    .then(({ StatusBar, Style }) =>
      Promise.all([
        StatusBar.setOverlaysWebView({ overlay: true }),
        StatusBar.setStyle({ style: Style.Light }),
      ]),
    )
    .catch((err: unknown) => console.error(err));
}
