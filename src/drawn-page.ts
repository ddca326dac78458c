import { handOverDrawnControls } from './drawn-controls';

/**
 * Imported before the app's code, so that no control kind drawn on the page
 * is defined before the app has taken the page over; call it then.
 */
export const releaseDrawnControls = handOverDrawnControls();
