// Start-up step 6 (main.ts): the taps on the kit's controls made before the
// kit drew them, answered once it has.
//
// Until the app has taken the drawn screen over, a tap is the app's to answer,
// never the browser's. The start page's inline script (src/index.html, admitted
// by its hash) sees every tap first: Angular's event replay keeps and replays
// a tap on a control the app listens to, so the script only keeps a link's own
// navigation from happening meanwhile; a tap on a control the build drew whose
// kind is not defined yet, and that no listener of the app answers, it keeps
// (with the elements it went through) for this step to tap again. A plain
// link stays the browser's. Once the kept taps are answered, the script does
// nothing.

/** A control of the kit once the kit has defined it. */
interface KitElement extends Element {
  componentOnReady?: () => Promise<unknown>;
}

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
 * The kit's controls along `path`, once each has drawn itself. Called once
 * the kinds drawn on the page are defined; the kit's tab area (`ion-tabs`)
 * is an Angular component, no kind of its own.
 */
function ready(path: readonly Element[]): Promise<unknown> {
  return Promise.all(path.map((el) => (el as KitElement).componentOnReady?.()));
}

/**
 * Once the kit has drawn every control along the tap's way, taps what is at
 * its place now (the build's drawing inside a control has given way to the
 * kit's), as the user's tap would have; else the first element of its way
 * still on the page.
 */
function answer({ path, x, y }: EarlyTap): Promise<void> {
  return ready(path).then(() => {
    const hit = document.elementFromPoint(x, y);
    const target = hit && path.includes(hit) ? hit : path.find((el) => el.isConnected);
    if (target instanceof HTMLElement) target.click();
  });
}

/**
 * Answers the taps kept so far, in order; from now on the kit's controls
 * answer for themselves, and the start page's script keeps no more. Called
 * once the app has taken the page over and the kit's kinds are defined.
 */
export function answerEarlyTaps(): void {
  const kept = window.earlyTaps ?? [];
  window.earlyTaps = undefined;
  let turn = Promise.resolve();
  for (const tap of kept)
    turn = turn.then(() => answer(tap)).catch((err: unknown) => console.error(err));
}
