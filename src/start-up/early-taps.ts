// Start-up step 6 (main.ts): the taps on the kit's controls made before the
// kit drew them, answered once it has.
//
// Until the app has taken the drawn screen over, a tap is the app's to answer,
// never the browser's. The start page's inline script (src/index.html, admitted
// by its hash) sees every tap first: Angular's event replay keeps and replays
// a tap on a control the app listens to, so the script only keeps a link's own
// navigation from happening meanwhile; a tap on a control of the kit that no
// listener of the app answers, it keeps (with the elements it went through)
// for this step to tap again, and no listener sees it meanwhile: a kind
// defined by a tap's own pointerdown has not drawn its control, nor listens,
// by the time the click comes. A plain link stays the browser's. Once the
// kept taps are answered, the script does nothing.

/** A tap the start page kept: the elements it went through, innermost first, and where it was. */
interface EarlyTap {
  readonly path: readonly Element[];
  readonly x: number;
  readonly y: number;
}

declare global {
  interface Window {
    /** The taps the start page kept, in order, until they are answered. */
    earlyTaps?: EarlyTap[];
  }
}

/**
 * Resolves once the kit has drawn the controls whose kinds are defined now:
 * it draws a newly defined control, and starts listening on it, in its next
 * frame (its controls here have no `componentOnReady` to wait on).
 */
function drawn(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
}

/**
 * Taps what is at the tap's place now (the build's drawing inside a control
 * has given way to the kit's), as the user's tap would have, if it is on the
 * tap's way; else the first element of its way still on the page. A picture
 * (an icon's drawing) takes a tap as any element does.
 */
function answer({ path, x, y }: EarlyTap): void {
  const hit = document.elementFromPoint(x, y);
  const target = hit && path.includes(hit) ? hit : path.find((el) => el.isConnected);
  target?.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: x,
      clientY: y,
      view: window,
    }),
  );
}

/**
 * Once the kit has drawn its controls, answers the taps kept so far, in
 * order; from then on the kit's controls answer for themselves, and the start
 * page's script keeps no more. Called once the app has taken the page over
 * and the kit's kinds are defined.
 */
export function answerEarlyTaps(): void {
  void drawn().then(() => {
    const kept = window.earlyTaps ?? [];
    window.earlyTaps = undefined;
    for (const tap of kept) answer(tap);
  });
}
