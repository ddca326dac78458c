import { initialize, IonicConfig } from '@ionic/core/components';

/**
 * The kit's set-up: the ios look on every platform; after every page
 * transition, push, back or tab switch, focus moves to the new screen's
 * level-1 heading (else its header bar), so a screen reader reads its name.
 */
export const KIT_CONFIG: IonicConfig = { mode: 'ios', focusManagerPriority: ['heading', 'banner'] };

// The page's outlets become the kit's controls as soon as the app's code
// defines them, before the app's own set-up runs: the kit knows its look by
// then. Loaded by the start-up before the app's code.
initialize(KIT_CONFIG);
