import { handOverDrawnControls } from './drawn-controls';

/** The kinds drawn on the page: the content area last in it, as the page may have it. */
const KINDS = ['x-held-a', 'x-held-b', 'x-held-c', 'x-held-d', 'x-held-e', 'ion-content'];

const defined = (): string[] => KINDS.filter((kind) => customElements.get(kind) !== undefined);
const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done));

/** A control of `kind` as the build draws it into the page. */
function drawn(kind: string): HTMLElement {
  const el = document.createElement(kind);
  el.setAttribute('drawn', '');
  return el;
}

describe('handOverDrawnControls', () => {
  let page: HTMLElement;
  let release: () => Promise<void>;

  beforeEach(() => {
    page = document.createElement('div');
    for (const kind of KINDS) page.append(drawn(kind));
    document.body.append(page);
    release = handOverDrawnControls();
    // The kit's code defines its kinds as it loads, before the app has taken over.
    for (const kind of KINDS) customElements.define(kind, class extends HTMLElement {});
  });

  afterEach(() => page.remove());

  it('defines the held kinds only once released, one a task, the content area first', async () => {
    expect(defined()).toEqual([]);
    const all = release();
    expect(defined()).toEqual([]);
    await nextTask();
    // The kit's header reads its content area as it loads.
    expect(defined()).toEqual(['ion-content']);
    await nextTask();
    expect(defined()).toEqual(['x-held-a', 'ion-content']);
    await all;
    expect(defined()).toEqual(KINDS);
    expect(page.querySelector('[drawn]')).toBeNull();
  });
});

describe('handOverDrawnControls, tapped in between', () => {
  it('defines every kind still held at the first tap, before the control sees it', async () => {
    const kinds = ['x-tap-a', 'x-tap-b', 'x-tap-c', 'x-tap-d', 'x-tap-e', 'x-tap-f'];
    const page = document.createElement('div');
    for (const kind of kinds) page.append(drawn(kind));
    document.body.append(page);
    const release = handOverDrawnControls();
    for (const kind of kinds) customElements.define(kind, class extends HTMLElement {});
    const all = release();
    await nextTask();
    expect(kinds.filter((kind) => customElements.get(kind))).toEqual(['x-tap-a']);

    let seen: string[] = [];
    const last = page.lastElementChild!;
    last.addEventListener('pointerdown', () => {
      seen = kinds.filter((kind) => customElements.get(kind));
    });
    last.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(seen).toEqual(kinds);
    await all;
    page.remove();
  });
});
