// Beside the start-up's steps (main.ts), from the first: the controls stay
// in the Tab order when the kit gives them the focus back.

/** What the browser itself puts into the Tab order. */
const TAB_STOP = 'a[href], button, input, select, textarea';

/**
 * Back on a screen, the kit gives the focus back to the control it was on
 * when the screen was left, which it marked `ion-last-focus`, and to focus it
 * sets its `tabindex` to -1 first, which would take a link or a button out of
 * the Tab order for good. Such a control gets its place back as it takes the
 * focus. (The marker is the kit's own detail; the keyboard tests fail when
 * it changes.)
 */
export function keepTabStops(): void {
  document.addEventListener('focusin', ({ target }) => {
    if (
      target instanceof HTMLElement &&
      target.hasAttribute('ion-last-focus') &&
      target.getAttribute('tabindex') === '-1' &&
      target.matches(TAB_STOP)
    ) {
      target.removeAttribute('tabindex');
    }
  });
}
