// Memory over many forward/back cycles, with the app's own objects only.
import { BASE, newPage, preloaded, until } from './common.mjs';

/** The memory loop: forward to the boat tour detail from home, back again. */
export const CYCLES = {
  from: '/tabs/tab1',
  cycle: {
    from: 'app-tab1',
    tap: 'Manzara Turları',
    to: 'app-boat-tour-detail',
    content: 'Pirate Yacht',
  },
  readings: (process.env.BENCH_READINGS ?? '10,200').split(',').map(Number),
};

/** DOM nodes and JS heap after 10 and 200 forward/back cycles home ↔ boat tour detail. */
export async function memory(browser, build) {
  const { context, page, problems } = await newPage(browser);
  try {
    // Transitions at a tenth of their length: the loop is about memory, not time.
    await context.addInitScript(() => {
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (keyframes, options) {
        if (options && typeof options === 'object') {
          options = {
            ...options,
            duration: (options.duration ?? 0) / 10,
            delay: (options.delay ?? 0) / 10,
          };
        }
        return animate.call(this, keyframes, options);
      };
    });
    const cdp = await context.newCDPSession(page);
    await page.goto(BASE + CYCLES.from);
    await preloaded(page, build.routeChunks);
    // The offline worker installs once preloading is done; the readings wait
    // until it controls the page, so they measure the app, not that install.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60000,
    });
    // A page that has just left keeps its pictures' pending loads, and they
    // keep it alive; each reading waits until no request is in flight. Once in
    // control, the worker still fetches and checks every file of the app for
    // offline use, and the page's requests wait on it: with the engine as this
    // loop runs it, the first reading waited 16-18 s for that.
    let inFlight = 0;
    let changedAt = Date.now();
    const change = (by) => () => {
      inFlight += by;
      changedAt = Date.now();
    };
    page.on('request', change(1));
    page.on('requestfinished', change(-1));
    page.on('requestfailed', change(-1));
    const quiet = () =>
      until(
        'no request in flight',
        async () => inFlight <= 0 && Date.now() - changedAt > 500,
        60000,
        100,
      );
    const reading = async () => {
      await quiet();
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { nodes } = await cdp.send('Memory.getDOMCounters');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { nodes, heap: usedSize };
    };
    const readings = {};
    let done = 0;
    for (const n of CYCLES.readings) {
      await page.evaluate(
        ([count, cycle]) => window.__bench.cycles(count, cycle),
        [n - done, CYCLES.cycle],
      );
      done = n;
      readings[n] = await reading();
    }
    const [few, many] = [CYCLES.readings[0], CYCLES.readings.at(-1)].map((n) => readings[n]);
    return {
      readings,
      nodeGrowth: many.nodes / few.nodes - 1,
      heapGrowth: many.heap / few.heap - 1,
      problems,
    };
  } finally {
    await context.close();
  }
}
