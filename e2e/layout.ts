import { Page } from '@playwright/test';

/**
 * Sets the browser's default text size to `scale` times its 16px, as a
 * phone's text-size setting does; the root size and every rem follow it.
 * Call before the first navigation.
 */
export async function setTextSize(page: Page, scale: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale } });
}

/**
 * What keeps the shown screen from being read whole: sideways scrolling of the
 * screen, text running out of the boxes that hold it or cut by one that does
 * not scroll, text cut short with an ellipsis, a word broken across lines,
 * text running over other text,
 * and controls cut at the screen's edges. Rows that scroll sideways by design
 * may reach past the edges. Runs inside the page, in any engine.
 */
export function layoutFaultsIn(): string[] {
  const faults: string[] = [];
  const width = document.documentElement.clientWidth;
  const slack = 1;

  /** The parent in the flat tree: slots and shadow hosts included. */
  const up = (node: Node): Element | null => {
    if ((node instanceof Element || node instanceof Text) && node.assignedSlot) {
      return node.assignedSlot;
    }
    const parent = node.parentNode;
    if (parent instanceof ShadowRoot) return parent.host;
    return parent instanceof Element ? parent : null;
  };
  const name = (el: Element): string => {
    const cls = typeof el.className === 'string' && el.className ? `.${el.className}` : '';
    return `${el.localName}${cls.split(/\s+/).slice(0, 2).join('.')}`;
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clips = (value: string) => value === 'hidden' || value === 'clip';

  // Every element, shadow trees included.
  const all: Element[] = [];
  const visit = (root: Document | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      all.push(el);
      if (el.shadowRoot) visit(el.shadowRoot);
    }
  };
  visit(document);

  /** True when a box between `el` and the page scrolls sideways. */
  const inSidewaysScroller = (el: Element): boolean => {
    for (let a = up(el); a; a = up(a)) {
      const style = getComputedStyle(a);
      if (scrolls(style.overflowX) && a.scrollWidth > a.clientWidth + slack) return true;
    }
    return false;
  };

  // The screen itself never scrolls sideways, nor does any scroll area of it
  // that holds a whole screen.
  const scroller = document.scrollingElement;
  if (scroller && scroller.scrollWidth > scroller.clientWidth + slack) {
    faults.push(`the page scrolls sideways: ${scroller.scrollWidth} > ${scroller.clientWidth}`);
  }
  const areas = all.filter(
    (el) => el.classList.contains('inner-scroll') && el.getClientRects().length > 0,
  );
  // Found by the kit's class: a screen without one would go unchecked.
  if (areas.length === 0) faults.push("no scroll area of the kit's (inner-scroll) on the screen");
  for (const el of areas) {
    if (el.scrollWidth > el.clientWidth + slack) {
      faults.push(`a screen scrolls sideways: ${el.scrollWidth} > ${el.clientWidth}`);
    }
  }

  // Text: each text node's lines, with the element that holds it.
  interface Line {
    readonly el: Element;
    readonly rect: DOMRect;
    readonly text: string;
  }
  const lines: Line[] = [];
  for (const el of all) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    for (const node of el.childNodes) {
      if (!(node instanceof Text) || node.data.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0 && rect.height > 0) {
          lines.push({ el, rect, text: node.data.trim().slice(0, 40) });
        }
      }
      // A word goes to the next line whole: lines break at spaces and
      // hyphens only, never inside a word.
      for (const word of node.data.matchAll(/[^\s\-–/]+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set(
          Array.from(range.getClientRects(), (r) => (r.width > 0 ? Math.round(r.top) : NaN)),
        );
        tops.delete(NaN);
        if (tops.size > 1) faults.push(`"${word[0]}" is broken across lines in ${name(el)}`);
      }
    }
    const style = getComputedStyle(el);
    if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + slack) {
      const root = el.getRootNode();
      const owner = root instanceof ShadowRoot ? root.host : el;
      faults.push(`"${owner.textContent?.trim().slice(0, 40)}" is cut short in ${name(el)}`);
    }
  }

  for (const { el, rect, text } of lines) {
    // A glyph box may stand out of a tight line height by a little.
    const tall = slack + rect.height * 0.1;
    // Every box that holds the text holds all of it, up to the box it
    // scrolls in.
    for (let a: Element | null = el; a; a = up(a)) {
      const style = getComputedStyle(a);
      if (scrolls(style.overflowY) || scrolls(style.overflowX)) break;
      if (style.display === 'inline' || style.display === 'contents') continue;
      const box = a.getBoundingClientRect();
      if (
        rect.left < box.left - slack ||
        rect.right > box.right + slack ||
        rect.top < box.top - tall ||
        rect.bottom > box.bottom + tall
      ) {
        const at = (r: DOMRect) => `${r.left | 0},${r.top | 0} ${r.width | 0}x${r.height | 0}`;
        faults.push(`"${text}" (${at(rect)}) overflows ${name(a)} (${at(box)})`);
        break;
      }
    }
    const sideways = inSidewaysScroller(el);
    if (!sideways && (rect.left < -slack || rect.right > width + slack)) {
      faults.push(`"${text}" runs past the screen's edge (${rect.left}..${rect.right})`);
    }
    // Any box on the way up that clips without scrolling must hold the
    // line, up to the first box that scrolls in that direction.
    let alongX = true;
    let alongY = true;
    for (let a = up(el); a && (alongX || alongY); a = up(a)) {
      const style = getComputedStyle(a);
      const box = a.getBoundingClientRect();
      const cutX =
        alongX &&
        clips(style.overflowX) &&
        (rect.left < box.left - slack || rect.right > box.right + slack);
      const cutY =
        alongY &&
        clips(style.overflowY) &&
        (rect.top < box.top - slack || rect.bottom > box.bottom + slack);
      if (cutX || cutY) {
        faults.push(`"${text}" is cut by ${name(a)}`);
        break;
      }
      if (scrolls(style.overflowX)) alongX = false;
      if (scrolls(style.overflowY)) alongY = false;
    }
  }

  // No two texts of unrelated elements share any area, unless one can
  // scroll out from under the other (text passing beneath a pinned bar).
  const scrollerOf = (el: Element): Element | null => {
    for (let a = up(el); a; a = up(a)) if (scrolls(getComputedStyle(a).overflowY)) return a;
    return null;
  };
  const related = (a: Element, b: Element) => {
    for (let x: Element | null = a; x; x = up(x)) if (x === b) return true;
    for (let x: Element | null = b; x; x = up(x)) if (x === a) return true;
    return false;
  };
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const p = lines[i];
      const q = lines[j];
      if (p.el === q.el) continue;
      const dx = Math.min(p.rect.right, q.rect.right) - Math.max(p.rect.left, q.rect.left);
      const dy = Math.min(p.rect.bottom, q.rect.bottom) - Math.max(p.rect.top, q.rect.top);
      if (dx <= slack || dy <= slack || related(p.el, q.el)) continue;
      if (scrollerOf(p.el) === scrollerOf(q.el)) {
        faults.push(`"${p.text}" overlaps "${q.text}"`);
      }
    }
  }

  // Controls lie whole within the screen's width.
  const controls =
    'a, button, input, select, textarea, ion-button, ion-item, ion-input, ion-select, ' +
    'ion-tab-button, ion-segment-button, ion-back-button, ion-checkbox, [role="button"]';
  for (const el of all) {
    if (!el.matches(controls) || el.getClientRects().length === 0) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || inSidewaysScroller(el)) continue;
    if (rect.left < -slack || rect.right > width + slack) {
      faults.push(`${name(el)} is cut at the screen's edge (${rect.left}..${rect.right})`);
    }
  }
  return [...new Set(faults)];
}

/** What keeps the shown screen from being read whole (see `layoutFaultsIn`). */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(layoutFaultsIn);
}
