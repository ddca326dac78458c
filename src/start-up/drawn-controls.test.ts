import { handOverDrawnControls } from './drawn-controls';

const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done));
const definedOf = (kinds: string[]): string[] =>
  kinds.filter((kind) => customElements.get(kind) !== undefined);

/**
 * A page with a control of each of `kinds` as the build draws it, handed
 * over; the kit's code then defines the kinds as it loads, before the app
 * has taken over. Returns the page and the release.
 */
function heldPage(kinds: string[]): { page: HTMLElement; release: () => Promise<void> } {
  const page = document.createElement('div');
  for (const kind of kinds) page.append(document.createElement(kind));
  for (const el of page.children) el.setAttribute('drawn', '');
  document.body.append(page);
  const release = handOverDrawnControls();
  for (const kind of kinds) customElements.define(kind, class extends HTMLElement {});
  return { page, release };
}

describe('handOverDrawnControls', () => {
  it('defines the held kinds only once released, one a task, the content area first', async () => {
    // The content area last on the page, as a page may have it.
    const kinds = ['x-held-a', 'x-held-b', 'x-held-c', 'x-held-d', 'x-held-e', 'ion-content'];
    const { page, release } = heldPage(kinds);
    expect(definedOf(kinds)).toEqual([]);
    const all = release();
    expect(definedOf(kinds)).toEqual([]);
    await nextTask();
    // The kit's header reads its content area as it loads.
    expect(definedOf(kinds)).toEqual(['ion-content']);
    await nextTask();
    expect(definedOf(kinds)).toEqual(['x-held-a', 'ion-content']);
    await all;
    expect(definedOf(kinds)).toEqual(kinds);
    expect(page.querySelector('[drawn]')).toBeNull();
    page.remove();
  });

  it('defines every kind still held at the first tap, before the control sees it', async () => {
    const kinds = ['x-tap-a', 'x-tap-b', 'x-tap-c', 'x-tap-d', 'x-tap-e', 'x-tap-f'];
    const { page, release } = heldPage(kinds);
    const all = release();
    await nextTask();
    expect(definedOf(kinds)).toEqual(['x-tap-a']);

    let seen: string[] = [];
    const last = page.lastElementChild!;
    last.addEventListener('pointerdown', () => (seen = definedOf(kinds)));
    last.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(seen).toEqual(kinds);
    await all;
    page.remove();
  });
});
