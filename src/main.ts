// First of all: the page's drawn controls wait for the app (see drawn-page).
import { releaseDrawnControls } from './drawn-page';
import { nextTask } from './next-task';

// The page arrives with its screen drawn; the app's code runs once the
// browser has painted it, so the screen never waits for that code. A
// start-up failure goes to the log only; the user keeps the page as drawn.
requestAnimationFrame(() =>
  setTimeout(() => {
    // The page names the chunks of the start-up and of its screen: all of
    // them are fetched at once, after the first paint.
    const chunks = document.querySelector('meta[name="app-chunks"]')?.getAttribute('content');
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
