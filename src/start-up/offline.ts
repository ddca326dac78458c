// Start-up step 7 (main.ts): the offline worker.

import {
  ApplicationRef,
  EnvironmentProviders,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
import { from } from 'rxjs';

import { FirstScreen } from './first-screen';
import { PreloadScreens } from './preload-screens';

/**
 * Offline after one visit: Angular's worker, wrapped by `offline-worker.js`.
 * The worker downloads every file again, so it registers only once the other
 * screens are preloaded and the app is stable (at the latest 30 s after the
 * first screen), so that it never competes with the first screen or the
 * preloading. The pages come from the network first, so a new version's
 * page shows at the next start; the worker looks for that version's files at
 * every start, once the first screen is shown.
 */
export function provideOffline(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const updates = inject(SwUpdate);
      void inject(FirstScreen)
        .settled.then(() => updates.isEnabled && updates.checkForUpdate())
        .catch(() => false);
    }),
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
  ]);
}
