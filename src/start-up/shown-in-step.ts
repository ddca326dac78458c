// Start-up step 5 (main.ts): a part of the drawn screen, taken over in a
// step of its own.

import { isPlatformBrowser } from '@angular/common';
import { ElementRef, inject, PendingTasks, PLATFORM_ID, Signal, signal } from '@angular/core';

import { nextTask } from './next-task';

/** The end of the last step that shows a part of the page taken over (below). */
let lastStep: Promise<void> = Promise.resolve();

/**
 * Whether a part of a screen shows yet, for the part's component (or the
 * screen, for its lower part) to read in its template. A part that the app
 * takes over from the page (its element arrives with the page's drawing in
 * it) is taken over in a step of its own: one task after the step before it
 * has been drawn, so that no step is a long task; the page's drawing of the
 * part stays in place until then. Everywhere else it shows at once. Called
 * in the component's constructor.
 */
export function shownInStep(): Signal<boolean> {
  const drawn = inject<ElementRef<Element>>(ElementRef).nativeElement.hasChildNodes();
  if (!isPlatformBrowser(inject(PLATFORM_ID)) || !drawn) return signal(true).asReadonly();
  const shown = signal(false);
  // The app draws a part in the task after the one that set it to show, so
  // the next step's own task comes after that drawing.
  const step = lastStep.then(() => nextTask()).then(() => shown.set(true));
  lastStep = step;
  // Busy until then, so that the app does not drop the page's drawing of it.
  void inject(PendingTasks).run(() => step);
  return shown.asReadonly();
}
