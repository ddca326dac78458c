// When a path opened directly is live on a phone on mobile data: the
// network and the processor throttled as Lighthouse's mobile profile has
// them, the time from the navigation's start until every kit control on the
// screen is defined and drawn by the kit and the app has taken the page over
// (Angular has replayed the taps it kept). With the first paint and the
// first control's definition on the way, and where the time went: the last
// start-up script on the wire, and the processor's long tasks.

import { takenOver } from '../scripts/harness/page-checks.mjs';

/** Lighthouse's mobile profile: round trips, bandwidth (bytes a second) and processor. */
export const MOBILE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpu: 4,
};

/**
 * Installed before the page's own scripts: notes the times, in ms from
 * navigation start; `takenOver` is the harness's check (page-checks.mjs).
 */
function watchLive(takenOver) {
  const times = { firstControlMs: undefined, liveMs: undefined };
  window.__live = times;
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  const kinds = () =>
    [...new Set([...document.querySelectorAll('*')].map((el) => el.localName))].filter(
      (name) => name.startsWith('ion-') && name !== 'ion-tabs',
    );
  const frame = () => {
    if (document.readyState !== 'loading') {
      const page = kinds();
      const defined = page.filter((name) => customElements.get(name));
      times.firstControlMs ??= defined.some(
        (name) => name !== 'ion-router-outlet' && name !== 'ion-app',
      )
        ? performance.now()
        : undefined;
      if (takenOver()) {
        times.liveMs = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One run: opens `url` in a fresh context of `browser` on the mobile profile. */
export async function live(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'tr-TR',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE.latency,
      downloadThroughput: MOBILE.downloadThroughput,
      uploadThroughput: MOBILE.uploadThroughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpu });
    await page.addInitScript(`(${watchLive})(${takenOver})`);
    await page.goto(url);
    await page.waitForFunction(() => window.__live.liveMs !== undefined, undefined, {
      timeout: 30_000,
      polling: 200,
    });
    return await page.evaluate(() => {
      const [shown] = performance.getEntriesByName('first-contentful-paint');
      const { liveMs } = window.__live;
      // Where the time went: the last script on the wire, and the processor's
      // long tasks (50 ms or more, at the slowed rate) before the screen was live.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= liveMs);
      const longTasks = window.__longTasks.filter((t) => t.startTime < liveMs);
      return {
        shownMs: shown?.startTime,
        ...window.__live,
        scriptsDoneMs: Math.max(0, ...scripts.map((e) => e.responseEnd)),
        longTasksMs: longTasks.reduce((sum, t) => sum + t.duration, 0),
      };
    });
  } finally {
    await context.close();
  }
}
