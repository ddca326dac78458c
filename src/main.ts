// The start-up, in order. This file is the page's one script; the page
// arrives with its screen drawn by the build, so every step after the first
// paint takes over a screen the user already sees.
//
//  1. Mark the page's root with what the device is, as the kit will
//     (start-up/device-marks.ts). Hold back the definitions of the kit's
//     control kinds drawn on the page, so that the build's drawing stays
//     until the app has taken it over (start-up/drawn-controls.ts). First of
//     all, before any kit code loads. Wired: below, at `1.`.
//  2. Once the drawn screen's first frame is on the display (`shown` below,
//     half a second at most), fetch the start-up's chunks side by side, and
//     the screen's once all but two of those have come: the page names both
//     (its `app-chunks` and `screen-chunks`, written by the build), each
//     after the chunks it imports. They run in that order, one chunk per
//     task as it arrives, not all in one long task once the app asks for
//     them. The start-up goes on after the last of its own chunks, while the
//     screen's are still on the way. Wired: below, at `2. to 7.`.
//  3. Tell the kit its look (kit.ts), before the app's code defines a control.
//     Wired: below, the import of kit.ts; its providers in app/app-config.ts.
//  4. Bootstrap the app (start-up/start.ts), which takes the drawn page over
//     with Angular's hydration (start-up/hydration.ts); a drawn control keeps
//     the kit's classes the build drew when the app writes its own
//     (start-up/drawn-controls.ts). Wired: below, `start()`; the
//     hydration in app/app-config.ts.
//  5. Take the page over in short tasks (start-up/start-in-steps.ts): the root
//     injector, the root screen, its outlet, the first navigation finding and
//     loading its screens, then showing them; parts of the drawn screen (the
//     home tab's lower part in two steps, the boat tour's and the restaurant's
//     lower parts, the account screens' buttons, header bars' titles, form
//     rows, the tab bar's buttons, the profile tab's rows) are taken over in
//     steps of their own (start-up/shown-in-step.ts). Wired: the router in
//     app/app-config.ts; each part's component calls `shownInStep()`.
//  6. Once the app is stable, define the held kinds in a few tasks, the
//     content area first in a task of its own (on a page with form fields,
//     every kind in a task of its own); a tap or key in between defines the
//     rest at once (start-up/drawn-controls.ts). The kit's drawing replaces
//     the build's in the same frame, typed text and focus included. Wired:
//     `start()` calls back the release that step 1 returned.
//  7. Once the first screen is on the glass and every held kind is defined
//     (start-up/first-screen.ts): the other screens preload, one per idle
//     moment, the page transition first (start-up/preload-screens.ts); the
//     side menu's code is fetched, and the menu is shown where it can be
//     seen, on a phone once the home screen has come in
//     (start-up/side-menu.ts); the offline worker registers
//     and looks for a new version (start-up/offline.ts). Wired: the
//     preloading and the worker in app/app-config.ts, in that order; the side
//     menu by the root screen (app/app-shell.ts).
//  8. In a native shell only: the status bar and the system text size
//     (start-up/native-shell.ts), beside the steps above. Wired: at the end
//     of this file, at `8.`.
//
// A start-up failure goes to the log only; the user keeps the page as drawn.
import { markDevice } from './start-up/device-marks';
import { handOverDrawnControls } from './start-up/drawn-controls';
import { namedChunks } from './start-up/named-chunks';
import { nextTask } from './start-up/next-task';
import { keepTabStops } from './start-up/tab-stops';

// 1.
markDevice();
const releaseDrawnControls = handOverDrawnControls();

// Beside the steps, from the first: the browser drags no picture and no
// link, the kit's own included, so that a slide, swipe or back gesture that
// starts on one follows the finger or the mouse. (Firefox has no CSS for
// this, and the kit's links are in its shadow trees.)
document.addEventListener('dragstart', (e) => e.preventDefault());
// A control the kit gives the focus back to stays a Tab stop (start-up/tab-stops.ts).
keepTabStops();

// 2. to 7.
/** How many of the start-up's chunks may still be on the way when the screen's are asked for. */
const STILL_COMING = 2;

const startChunks = namedChunks('app-chunks');
const screenChunks = namedChunks('screen-chunks');
requestAnimationFrame(() =>
  shown(startChunks.length > 0).then(() => {
    // On a slow link the chunks share it evenly, so the largest of the
    // start-up's (the framework's core, which every other imports) comes
    // last. The screen's chunks are asked for once only the two largest are
    // still on the way: they come while the app starts, which needs them
    // only when its first navigation loads the screen, without holding that
    // core back much. Asked for once only the core was on the way, they came
    // in two rounds of the browser's six connections, each a round trip,
    // and the app waited for them.
    let coming = startChunks.length;
    let asked = false;
    const askForScreen = (): void => {
      if (asked) return;
      asked = true;
      preload(screenChunks);
    };
    preload(startChunks, () => {
      coming -= 1;
      if (coming <= STILL_COMING) askForScreen();
    });
    if (coming <= STILL_COMING) askForScreen();
    // Each chunk runs in a task of its own once it and the chunks it imports
    // have arrived, the screen's after the start-up's, beside the app's
    // start. The app's own imports below come after the start-up's chunks:
    // asked for beside them, they would run every chunk of theirs in one long
    // task as soon as the last of those had arrived. A chunk that fails to
    // load fails the app's import too, which reports it.
    const ran = runInTurn(startChunks).catch(() => undefined);
    void ran
      .then(() => {
        askForScreen();
        return runInTurn(screenChunks);
      })
      .catch(() => undefined);
    ran
      .then(() => import('./kit'))
      .then(nextTask)
      .then(() => import('./start-up/start'))
      .then(nextTask)
      .then(({ start }) => start(releaseDrawnControls))
      .catch((err: unknown) => console.error(err));
  }),
);

/** Asks for the scripts `urls` side by side; `came` is told of each that has come, or failed to. */
function preload(urls: string[], came?: () => void): void {
  const links = document.createDocumentFragment();
  for (const url of urls) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = url;
    if (came) {
      link.addEventListener('load', came, { once: true });
      link.addEventListener('error', came, { once: true });
    }
    links.append(link);
  }
  document.head.append(links);
}

/** Runs the scripts `urls` one after the other, each once it has come. */
function runInTurn(urls: string[]): Promise<unknown> {
  return urls.reduce<Promise<unknown>>(
    (ran, url) => ran.then(() => import(url)),
    Promise.resolve(),
  );
}

/**
 * Resolves once the `drawn` screen's first frame with content is on the
 * display, not only painted: on a busy device that frame can reach the
 * display tens of milliseconds later. The browser notes that frame as the
 * page's first contentful paint; it is looked for at once and then in every
 * frame, since the browser hands it to an observer only when it is idle, and
 * while a page loads that can be 0.2 s later. A page with nothing drawn (the
 * client-rendered start page) or a browser that cannot tell goes on in the
 * next task; half a second at most.
 */
function shown(drawn: boolean): Promise<void> {
  if (!drawn || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return nextTask();
  return new Promise((done) => {
    let waiting = true;
    const go = (): void => {
      waiting = false;
      done();
    };
    const timer = setTimeout(go, 500);
    const look = (): void => {
      if (!waiting) return;
      if (performance.getEntriesByName('first-contentful-paint').length === 0) {
        requestAnimationFrame(look);
        return;
      }
      clearTimeout(timer);
      go();
    };
    look();
  });
}

// 8. A shell's bridge defines the Capacitor global before the app starts;
// only then are Capacitor and its plugins loaded, so the browser's first
// screen carries none of them. The web view runs under the status bar, whose
// clock and icons are drawn black over the white header bars, and the
// system text size sizes the root.
if ('Capacitor' in window) {
  import('./start-up/native-shell')
    .then((shell) => Promise.all([shell.underStatusBar(), shell.textSizeFromSystem()]))
    .catch((err: unknown) => console.error(err));
}
