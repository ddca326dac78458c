// Checks that run inside the page, in any engine: each is a plain function
// with no outside names, handed to Playwright's, puppeteer's or WebDriver's
// evaluate as it stands.

/**
 * True once the app has taken over the page (the kit has defined every kind
 * of control on it; the tab shell's `ion-tabs` is an Angular component, no
 * element kind), the page transitions are done and no animation runs (the
 * kit animates with the Web Animations API).
 */
export function tookOverAndStill(): boolean {
  const all = [...document.querySelectorAll('*')];
  return (
    document.querySelector('ion-router-outlet .ion-page') !== null &&
    customElements.get('ion-app') !== undefined &&
    all.every(
      (el) =>
        !el.localName.startsWith('ion-') ||
        el.localName === 'ion-tabs' ||
        customElements.get(el.localName) !== undefined,
    ) &&
    document.querySelectorAll('.ion-page.ion-page-invisible, .ion-page[style*="transform"]')
      .length === 0 &&
    document.getAnimations().every((a) => a.playState !== 'running') &&
    document.fonts.status === 'loaded'
  );
}

/**
 * What has not drawn: a picture not loaded or broken (a lazy one off screen,
 * the closed side menu's, is not due), an icon without its drawing, and text
 * not set in Rubik or in a face of it that has not loaded.
 */
export function undrawn(): string[] {
  const faults: string[] = [];
  const all: Element[] = [];
  const collect = (root: Document | ShadowRoot) => {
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

/**
 * The middle of the first text `text` shown on the screen that is shown now,
 * or of the first shown element of it that matches `selector`, brought into
 * view first; null when there is none.
 */
export function middleOf(text: string | null, selector?: string): { x: number; y: number } | null {
  const pages = document.querySelectorAll(
    '.ion-page:not(.ion-page-hidden):not(.ion-page-hidden *):not(app-tabs)',
  );
  const screen = pages[pages.length - 1];
  if (!screen) return null;
  let target: Element | Range | undefined;
  if (selector) {
    target = [...screen.querySelectorAll(selector)].find((el) => el.getClientRects().length > 0);
  } else {
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && !target; node = walker.nextNode()) {
      if (node.textContent?.trim() !== text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (range.getClientRects().length > 0) target = range;
    }
  }
  if (!target) return null;
  const owner = target instanceof Range ? target.startContainer.parentElement : target;
  const box = () => target.getBoundingClientRect();
  if (box().bottom > innerHeight || box().top < 0) owner?.scrollIntoView({ block: 'center' });
  return { x: box().left + box().width / 2, y: box().top + box().height / 2 };
}

/** How far the first sliding row of the shown screen stands open. */
export function openAmount(): Promise<number> | null {
  const pages = document.querySelectorAll(
    '.ion-page:not(.ion-page-hidden):not(.ion-page-hidden *):not(app-tabs)',
  );
  const row = pages[pages.length - 1]?.querySelector('ion-item-sliding');
  return row ? (row as unknown as { getOpenAmount(): Promise<number> }).getOpenAmount() : null;
}

/**
 * The pictures and links, shadow trees included, whose drag the browser
 * would start by itself: those whose `dragstart` (sent here as the browser
 * sends it) the page does not cancel. A native drag ends a slide or swipe
 * that starts on one, and Firefox has no CSS to stop it.
 */
export function draggables(): string[] {
  const out: string[] = [];
  const visit = (root: Document | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.matches('img, a[href]')) {
        const drag = new DragEvent('dragstart', {
          bubbles: true,
          cancelable: true,
          composed: true,
        });
        if (el.dispatchEvent(drag)) out.push(el.outerHTML.slice(0, 80));
      }
      if (el.shadowRoot) visit(el.shadowRoot);
    }
  };
  visit(document);
  return out;
}

/**
 * Kit controls whose label is bare text slotted into the native button or
 * label of their shadow tree. Firefox aims a touch on such text at the slot,
 * which has no box, and drops the touch: no click follows. Text inside an
 * element of its own is hit as that element.
 */
export function bareLabels(): string[] {
  const out: string[] = [];
  for (const el of document.querySelectorAll('*')) {
    if (
      !el.shadowRoot?.querySelector(
        'button slot:not([name]), a slot:not([name]), label slot:not([name])',
      )
    )
      continue;
    const bare = [...el.childNodes].filter(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (bare.length > 0) out.push(`${el.localName}: ${bare[0].textContent?.trim()}`);
  }
  return out;
}
