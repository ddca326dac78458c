// Start-up step 7 (main.ts): the other screens, preloaded.

import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import type { AnimationBuilder } from '@ionic/core/components';
import { catchError, finalize, from, Observable, of, switchMap } from 'rxjs';

import { FirstScreen, idle } from './first-screen';

/**
 * Loads every screen module in the background once the first screen is on
 * the glass (the router asks at the end of the first navigation, before the
 * screen shows), so nothing competes with the first screen. One module
 * starts per idle moment of the browser, so that the modules' set-up is many
 * short tasks and never one long one that would hold up a tap. The page
 * transition comes first: the shell hands it to its outlet, so no later
 * navigation fetches code.
 */
@Injectable({ providedIn: 'root' })
export class PreloadScreens implements PreloadingStrategy {
  private readonly shown = inject(FirstScreen).settled;
  /** The last module's turn; each turn is the next idle moment after it. */
  private turn: Promise<void> = this.shown;
  /** The page transition (motion.ts), loaded before any module. */
  readonly transition: Promise<AnimationBuilder> = this.shown
    .then(() => import('./motion'))
    .then(({ pageTransition }) => pageTransition);

  /** Modules asked for and not loaded yet (a module's own children count before it ends). */
  private pending = 0;
  private setDone?: () => void;
  /** Settles once every module the router asked for has loaded. */
  readonly done = new Promise<void>((resolve) => (this.setDone = resolve));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const turn = (this.turn = this.turn.then(idle));
    this.pending += 1;
    return from(turn).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
      finalize(() => {
        this.pending -= 1;
        if (this.pending === 0) this.setDone?.();
      }),
    );
  }
}
