// First of all: the page's drawn controls wait for the app (see drawn-page).
import { releaseDrawnControls } from './drawn-page';
import { nextTask } from './next-task';

// The browser drags no picture and no link, the kit's own included, so that
// a slide, swipe or back gesture that starts on one follows the finger or
// the mouse. (Firefox has no CSS for this, and the kit's links are its own.)
document.addEventListener('dragstart', (e) => e.preventDefault());

// A drawn page names the chunks of the start-up and of its screen: all of
// them are fetched at once, once the screen is shown.
const chunks = document.querySelector('meta[name="app-chunks"]')?.getAttribute('content');

// The page arrives with its screen drawn; the app's code runs once the
// browser has shown it, so the screen never waits for that code. A start-up
// failure goes to the log only; the user keeps the page as drawn.
requestAnimationFrame(() =>
  shown(chunks != null).then(() => {
    for (const file of chunks?.split(' ').filter(Boolean) ?? []) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      document.head.append(link);
    }
    // The kit's set-up first: the app's code defines the page's outlets as
    // it loads, and the kit must know its look by then.
    import('./kit-config')
      .then(nextTask)
      .then(() => import('./start'))
      .then(nextTask)
      .then(({ start }) => start(releaseDrawnControls))
      .catch((err: unknown) => console.error(err));
  }),
);

/**
 * Resolves in a task after the `drawn` screen's first frame with content is on
 * the display, not only painted: on a busy device that frame can reach the
 * display tens of milliseconds later, and the screen's own files and pictures
 * come first. A page with nothing drawn (the client-rendered start page) or a
 * browser that cannot tell goes on in the next task; half a second at most.
 */
function shown(drawn: boolean): Promise<void> {
  if (!drawn || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return nextTask();
  return new Promise((done) => {
    const go = () => {
      observer.disconnect();
      clearTimeout(timer);
      setTimeout(done);
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) go();
    });
    const timer = setTimeout(go, 500);
    observer.observe({ type: 'paint', buffered: true });
  });
}

// In the native shells the web view runs under the status bar, whose clock and
// icons are drawn black over the white header bars, and the system text size
// sizes the root. A shell's bridge defines the Capacitor global before the app
// starts; only then are Capacitor and the plugins loaded, so the browser's
// first screen carries none of them.
if ('Capacitor' in window) {
  import('./native-shell')
    .then((shell) => Promise.all([shell.underStatusBar(), shell.textSizeFromSystem()]))
    .catch((err: unknown) => console.error(err));
}
