// Start-up step 7 (main.ts): when the first screen is on the glass.

import { isPlatformBrowser } from '@angular/common';
import { inject, Injectable, InjectionToken, PLATFORM_ID } from '@angular/core';

/**
 * Settles once the outlet has revealed its first screen: the kit keeps a new
 * screen invisible until its controls are ready, then fires ionViewDidEnter
 * on it. A path that shows no screen settles after a few seconds.
 */
function revealed(): Promise<void> {
  return new Promise((done) => {
    const shown = (): void => {
      document.removeEventListener('ionViewDidEnter', shown, true);
      clearTimeout(timer);
      done();
    };
    const timer = setTimeout(shown, 3000);
    document.addEventListener('ionViewDidEnter', shown, true);
  });
}

/** Settles when the browser is next idle (at the latest after a second). */
export function idle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: 1000 });
    else setTimeout(done, 50);
  });
}

/** Settles after the next frames have been drawn and the browser is idle. */
function drawnAndIdle(): Promise<void> {
  return new Promise<void>((drawn) =>
    requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
  ).then(idle);
}

/**
 * Settles once the kit's kinds drawn on the page are all defined: the app has
 * then taken the whole page over (start-up step 6, main.ts). Given by the
 * start-up; without it (a page the app draws itself, a unit test), nothing
 * is held.
 */
export const CONTROLS_DEFINED = new InjectionToken<Promise<void>>('CONTROLS_DEFINED');

/**
 * When the first screen is on the glass and every control on it answers.
 * Everything the first screen does not need (the other screens, the side
 * menu, the offline worker) waits for it, so nothing competes with the first
 * screen for the network or the CPU while the app takes it over.
 * The shell asks for it at start, before the first screen can show.
 *
 * This is the one place that knows whether the app runs in a browser: when
 * the build renders a page, no screen is ever shown, so none of that
 * browser-only work starts.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly defined = inject(CONTROLS_DEFINED, { optional: true }) ?? Promise.resolve();

  /**
   * Settles once the first screen has been revealed and its controls defined,
   * drawn, and the browser is idle.
   */
  readonly settled: Promise<void> = isPlatformBrowser(inject(PLATFORM_ID))
    ? Promise.all([revealed(), this.defined]).then(drawnAndIdle)
    : new Promise<void>(() => undefined);
}
