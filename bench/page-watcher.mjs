// The bench's watcher inside the measured page.

/**
 * Installed before the app's own code: watches frames for the first screen's
 * title, and on request for a tapped navigation's outcome. All times are
 * milliseconds from navigation start (performance.now()).
 */
export function instrument(first) {
  performance.setResourceTimingBufferSize(2000);
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  const findText = (selector, text) => {
    for (const host of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() === text && node.parentElement && shown(node.parentElement)) {
          return node.parentElement;
        }
      }
    }
    return null;
  };
  // Settled: no page mid-transition and no finite animation running.
  const settled = () => {
    if (document.querySelector('.ion-page.ion-page-invisible')) return false;
    for (const page of document.querySelectorAll('.ion-page:not(.ion-page-hidden)')) {
      if (page.style.transform) return false;
    }
    return !document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
  };
  const bench = { titleAt: undefined, watch: undefined, settled };
  window.__bench = bench;

  const waitTitle = (t) => {
    if (findText(first.screen, first.title)) bench.titleAt = t;
    else requestAnimationFrame(waitTitle);
  };
  requestAnimationFrame(waitTitle);

  const frames = (test, timeout = 15000) =>
    new Promise((done, fail) => {
      const deadline = performance.now() + timeout;
      const frame = () => {
        if (test()) done();
        else if (performance.now() > deadline) fail(new Error(`timed out: ${test}`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  /**
   * Forward/back cycles run inside the page, so that the harness adds no
   * scripts of its own to the heap it measures: tap the text `tap` in `from`,
   * wait until `content` shows in `to` and all is settled, go back, wait until
   * `to` is gone and all is settled.
   */
  bench.cycles = async (n, { from, tap, to, content }) => {
    for (let i = 0; i < n; i++) {
      const target = findText(from, tap);
      if (!target) throw new Error(`"${tap}" is not shown in ${from}`);
      target.click();
      await frames(() => findText(to, content) && settled());
      history.back();
      await frames(() => !document.querySelector(to) && settled());
    }
  };

  /** Arms a watch for the next tap: when the target's content shows, when all is settled. */
  bench.arm = (selector, text) => {
    const watch = { tapAt: undefined, visibleAt: undefined, endAt: undefined, rect: '' };
    bench.watch = watch;
    addEventListener('pointerdown', (e) => (watch.tapAt ??= e.timeStamp), {
      capture: true,
      once: true,
    });
    const deadline = performance.now() + 15000;
    const frame = (t) => {
      if (watch.tapAt !== undefined) {
        const el = findText(selector, text);
        if (el && watch.visibleAt === undefined) watch.visibleAt = t;
        if (el && watch.visibleAt !== undefined) {
          const r = el.getBoundingClientRect();
          const rect = `${r.x},${r.y},${r.width},${r.height}`;
          if (settled() && rect === watch.rect) {
            watch.endAt = t;
            return;
          }
          watch.rect = rect;
        }
      }
      if (performance.now() < deadline) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
}
