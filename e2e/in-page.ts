// Checks of the tests that run inside the page, in any engine: each is a
// plain function with no outside names, handed to Playwright's, puppeteer's
// or WebDriver's evaluate as it stands (those the gallery and the bench
// share are in scripts/harness/page-checks.mjs).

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

/** How far the sliding row `index` (the first by default) of the shown screen stands open. */
export function openAmount(index = 0): Promise<number> | null {
  const pages = document.querySelectorAll(
    '.ion-page:not(.ion-page-hidden):not(.ion-page-hidden *):not(app-tabs)',
  );
  const row = pages[pages.length - 1]?.querySelectorAll('ion-item-sliding')[index];
  return row ? (row as unknown as { getOpenAmount(): Promise<number> }).getOpenAmount() : null;
}

/**
 * The pictures and links, shadow trees included, whose drag the browser
 * would start by itself: those whose `dragstart` (sent here as the browser
 * sends it) the page does not cancel (`draggable`), and how many it looked
 * at (`looked`). A native drag ends a slide or swipe that starts on one, and
 * Firefox has no CSS to stop it.
 */
export function draggables(): { looked: number; draggable: string[] } {
  const out: string[] = [];
  let looked = 0;
  const visit = (root: Document | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.matches('img, a[href]')) {
        looked += 1;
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
  return { looked, draggable: out };
}

/**
 * Kit controls whose label is bare text slotted into the native button or
 * label of their shadow tree. Firefox aims a touch on such text at the slot,
 * which has no box, and drops the touch: no click follows. Text inside an
 * element of its own is hit as that element. With how many such controls it
 * looked at.
 */
export function bareLabels(): { looked: number; bare: string[] } {
  const out: string[] = [];
  let looked = 0;
  for (const el of document.querySelectorAll('*')) {
    if (
      !el.shadowRoot?.querySelector(
        'button slot:not([name]), a slot:not([name]), label slot:not([name])',
      )
    )
      continue;
    looked += 1;
    const bare = [...el.childNodes].filter(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    if (bare.length > 0) out.push(`${el.localName}: ${bare[0].textContent?.trim()}`);
  }
  return { looked, bare: out };
}
