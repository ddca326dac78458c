import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
// The kit's per-control entry points, never its barrel: whatever a module
// imports through the barrel is bundled with that module, so the barrel here
// would put every control of every screen into the start-up code.
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, IonicConfig } from '@ionic/core/components';

/** The kit's set-up, for the app and its unit tests alike: the ios look on every platform. */
export const KIT_CONFIG: IonicConfig = { mode: 'ios' };

// The page's outlets become the kit's controls as soon as the app's code
// defines them, before the app's own set-up runs, so the kit learns its look
// here, once, when this module loads: the start-up loads it before the app's
// code (step 3 in main.ts).
initialize(KIT_CONFIG);

/**
 * The kit's providers as its `provideIonicAngular` gives them, without its
 * modal and popover controllers and without a second `initialize`: the app
 * opens no overlay from code, and those two would put both overlays into the
 * start-up code (19 kB). A screen that needs one provides `ModalController`
 * or `PopoverController` itself. A unit test compares this with the kit's own.
 */
export function provideKit(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: KIT_CONFIG },
    provideAppInitializer(() => {
      // The kit's custom-elements build: no hydration step hides the controls.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
