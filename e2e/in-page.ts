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

/** The control that holds the keyboard's focus, as a screen reader names it, with its ring. */
export interface FocusedControl {
  readonly name: string;
  /** Its box on the screen: the kit's control, or the field row that holds an input. */
  readonly box: { x: number; y: number; w: number; h: number };
  /** The colour of the focus ring it wears. */
  readonly ring: string;
}

/**
 * The focused control: the deepest focused element through the kit's shadow
 * trees, named by its label, its field's label or placeholder, else its
 * text; null when the focus is on no control (the page, a heading the kit
 * focused, the menu panel).
 */
export function focusedControl(): FocusedControl | null {
  let el: Element | null = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  if (!el || el === document.body || el.getAttribute('tabindex') === '-1') return null;
  let owner: Element = el;
  for (let root = el.getRootNode(); root instanceof ShadowRoot; root = owner.getRootNode()) {
    owner = root.host;
  }
  if (owner.localName === 'ion-menu') return null;
  const field = el.closest('ion-input');
  // The ring goes around the outermost control the kit marks focused: a
  // field's, or a select's, is its row's.
  let ringed = owner;
  for (let up = owner.parentElement; up; up = up.parentElement) {
    if (up.classList.contains('ion-focusable')) ringed = up;
  }
  const input = el as HTMLInputElement;
  const name =
    el.getAttribute('aria-label') ??
    owner.getAttribute('aria-label') ??
    field?.getAttribute('label') ??
    (input.placeholder || (owner.textContent ?? '').trim().replace(/\s+/g, ' '));
  const rect = ringed.getBoundingClientRect();
  return {
    name,
    box: { x: rect.x, y: rect.y, w: rect.width, h: rect.height },
    ring: getComputedStyle(ringed).outlineColor,
  };
}

/**
 * How many pixels of two pictures of the same place (PNG, base64) differ
 * with a contrast of at least 3:1, as WCAG measures contrast.
 */
export async function contrastingPixels([a, b]: readonly [string, string]): Promise<number> {
  const pixels = async (png: string) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  };
  const [p, q] = await Promise.all([pixels(a), pixels(b)]);
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (d: Uint8ClampedArray, i: number) =>
    0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
  let count = 0;
  for (let i = 0; i < p.length && i < q.length; i += 4) {
    const [hi, lo] = [luminance(p, i), luminance(q, i)].sort((x, y) => y - x);
    if ((hi + 0.05) / (lo + 0.05) >= 3) count++;
  }
  return count;
}

/** Whether the side menu is open, and whether the focus is inside it. */
export function menuState(): { open: boolean; holdsFocus: boolean } {
  const menu = document.querySelector('ion-menu');
  return {
    open: menu?.classList.contains('show-menu') ?? false,
    holdsFocus: menu?.contains(document.activeElement) ?? false,
  };
}

/** An animation that ran: what it animated, how long it lasts, and what of it moves. */
export interface MotionSeen {
  readonly target: string;
  /** Its end, in ms from its start. */
  readonly ms: number;
  /** The properties whose values change that move or resize something. */
  readonly moves: string[];
}

/**
 * Starts noting, every frame, each animation that runs in the page or in a
 * shadow tree of it (the kit's, which it makes with the Web Animations API,
 * and the CSS transitions), until `motionSeen` reads them.
 */
export function watchMotion(): void {
  const moving =
    /^(transform|translate|scale|rotate|left|right|top|bottom|inset.*|margin.*|width|height)$/;
  const seen = new Set<Animation>();
  const found: MotionSeen[] = [];
  const store = window as unknown as { motion: { found: MotionSeen[]; watching: boolean } };
  store.motion = { found, watching: true };
  // The document's animations leave out those inside the kit's shadow trees.
  const roots = (): (Document | ShadowRoot)[] => {
    const out: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < out.length; i++) {
      for (const el of out[i].querySelectorAll('*')) if (el.shadowRoot) out.push(el.shadowRoot);
    }
    return out;
  };
  const look = () => {
    for (const animation of roots().flatMap((root) => root.getAnimations())) {
      if (seen.has(animation)) continue;
      seen.add(animation);
      const effect = animation.effect as KeyframeEffect | null;
      const frames = effect?.getKeyframes() ?? [];
      const props = new Set(frames.flatMap((f) => Object.keys(f)));
      const moves = [...props].filter(
        (p) => moving.test(p) && new Set(frames.map((f) => String(f[p]))).size > 1,
      );
      const target = effect?.target;
      found.push({
        target: target ? `${target.localName}.${[...target.classList].slice(0, 2).join('.')}` : '',
        ms: Number(effect?.getComputedTiming().endTime ?? 0),
        moves,
      });
    }
    if (store.motion.watching) requestAnimationFrame(look);
  };
  look();
}

/** The animations `watchMotion` noted, and it stops. */
export function motionSeen(): MotionSeen[] {
  const store = window as unknown as { motion: { found: MotionSeen[]; watching: boolean } };
  store.motion.watching = false;
  return store.motion.found;
}
