import { initialize, IonicConfig } from '@ionic/core/components';

/** The kit's set-up: the ios look on every platform. */
export const KIT_CONFIG: IonicConfig = { mode: 'ios' };

// The page's outlets become the kit's controls as soon as the app's code
// defines them, before the app's own set-up runs: the kit knows its look by
// then. Loaded by the start-up before the app's code.
initialize(KIT_CONFIG);
