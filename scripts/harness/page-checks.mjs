// What the tests, the screen gallery and the bench wait for inside the page,
// in any engine: plain functions with no outside names, handed to
// Playwright's, puppeteer's or WebDriver's evaluate as they stand.

/**
 * True once the app has taken the page over: the page shows a screen in the
 * outlet, Angular has replayed the taps its event replay kept (the replay's
 * state on the window, which the start page's script reads too), the start
 * page's kept taps are answered, no part of the build's drawing waits for
 * the kit's, and the kit has defined every kind of control on the page (the
 * tab shell's `ion-tabs` is an Angular component, no element kind). With
 * `still`, also: the page transitions are done, no animation that ends is
 * running (the kit animates with the Web Animations API; a spinner's never
 * ends) and the fonts have loaded. The one definition for the tests, the
 * gallery and the bench.
 */
export function takenOver(still = false) {
  const taken =
    document.querySelector('ion-router-outlet .ion-page') !== null &&
    !window._ejsas?.ng &&
    window.earlyTaps === undefined &&
    document.querySelector('[drawn]') === null &&
    customElements.get('ion-app') !== undefined &&
    [...document.querySelectorAll('*')].every(
      (el) =>
        !el.localName.startsWith('ion-') ||
        el.localName === 'ion-tabs' ||
        customElements.get(el.localName) !== undefined,
    );
  if (!taken || !still) return taken;
  return (
    document.querySelector('.ion-page.ion-page-invisible') === null &&
    !document
      .getAnimations()
      .some(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
      ) &&
    document.fonts.status === 'loaded'
  );
}

/**
 * What has not drawn: a picture not loaded or broken (a lazy one off screen,
 * the closed side menu's, is not due), an icon without its drawing, and text
 * not set in Rubik or in a face of it that has not loaded.
 */
export function undrawn() {
  const faults = [];
  const all = [];
  const collect = (root) => {
    for (const el of root.querySelectorAll('*')) {
      all.push(el);
      if (el.shadowRoot) collect(el.shadowRoot);
    }
  };
  collect(document);
  for (const el of all) {
    const shown = el.getClientRects().length > 0;
    if (el instanceof HTMLImageElement) {
      const due = el.loading !== 'lazy' || shown;
      if (due && (!el.complete || el.naturalWidth === 0)) {
        faults.push(`picture not drawn: ${el.getAttribute('src')}`);
      }
    }
    if (el.localName === 'ion-icon' && shown) {
      if (!el.shadowRoot?.querySelector('svg *')) {
        faults.push(`icon not drawn: ${el.getAttribute('src') ?? el.getAttribute('name')}`);
      }
    }
  }
  const faces = [...document.fonts].filter(
    (f) => f.family.replace(/["']/g, '') === 'Rubik' && f.status === 'loaded',
  );
  for (const el of all) {
    const own = [...el.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (!own || el.getClientRects().length === 0) continue;
    const style = getComputedStyle(el);
    const family = style.fontFamily.split(',')[0].replace(/["']/g, '').trim();
    const weight = Number(style.fontWeight);
    const loaded = faces.some((f) => {
      const [low, high = low] = f.weight.split(' ').map(Number);
      return low <= weight && weight <= high && f.style === style.fontStyle;
    });
    if (family !== 'Rubik' || !loaded) {
      const what = (el.textContent ?? '').trim().slice(0, 30);
      faults.push(`"${what}" is set in ${family} ${weight}${loaded ? '' : ', no such Rubik face'}`);
    }
  }
  return faults;
}
