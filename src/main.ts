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
