import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import type { AnimationBuilder } from '@ionic/core/components';
import { catchError, from, Observable, of, switchMap } from 'rxjs';

/** Settles after the next frames have been drawn and the browser is idle. */
function drawnAndIdle(): Promise<void> {
  return new Promise((done) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => done(), { timeout: 1000 });
        else setTimeout(done, 100);
      }),
    ),
  );
}

/**
 * Loads every screen module in the background once the first screen has been
 * drawn (the router asks at the end of the first navigation, before the
 * screen is on the glass), so nothing competes with the first screen. The
 * kit's ios page transition comes with them: the shell hands it to its
 * outlet, so no later navigation fetches code.
 */
@Injectable({ providedIn: 'root' })
export class PreloadScreens implements PreloadingStrategy {
  private shown?: Promise<void>;
  private setTransition?: (transition: AnimationBuilder) => void;
  readonly transition = new Promise<AnimationBuilder>((resolve) => (this.setTransition = resolve));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.shown) {
      this.shown = drawnAndIdle();
      this.shown
        .then(() => import('./page-transition'))
        .then(({ iosTransitionAnimation }) => this.setTransition?.(iosTransitionAnimation))
        .catch(() => undefined);
    }
    return from(this.shown).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
