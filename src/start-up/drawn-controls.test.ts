/*
 * Checks that drawn kinds stay undefined until released, and how they are then grouped into tasks.
 * The `handOverDrawnControls` tests work on the real document and its one element registry:
 * `heldPage` draws, hands over and defines, then the test calls the release and steps on with
 * `nextTask`. The `inTasks` tests need no page, only kinds with their counts.
 */
import { handOverDrawnControls, inTasks, TASK_CONTROLS } from './drawn-controls';

/**
 * Timers of equal delay run in the order they were set, so one set after the release's own
 * resolves just after that task has defined its kinds.
 */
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
  // Comes after the marking and the append, since it looks for `[drawn]` in the document, and
  // before the defines, which are held only from here on.
  const release = handOverDrawnControls();
  for (const kind of kinds) customElements.define(kind, class extends HTMLElement {});
  return { page, release };
}

describe('handOverDrawnControls', () => {
  it('defines the held kinds only once released, in tasks, the content area first', async () => {
    // The content area last on the page, as a page may have it.
    const kinds = ['x-held-a', 'x-held-b', 'x-held-c', 'ion-content'];
    const { page, release } = heldPage(kinds);
    expect(definedOf(kinds)).toEqual([]);
    const all = release();
    expect(definedOf(kinds)).toEqual([]);
    await nextTask();
    // The kit's header reads its content area as it loads.
    expect(definedOf(kinds)).toEqual(['ion-content']);
    await nextTask();
    expect(definedOf(kinds)).toEqual(kinds);
    await all;
    expect(definedOf(kinds)).toEqual(kinds);
    expect(page.querySelector('[drawn]')).toBeNull();
    page.remove();
  });

  it('defines every kind still held at the first tap, before the control sees it', async () => {
    // A name stays defined for the document's life, hence new `x-tap-` names; the release skips
    // `ion-content` if the test above has defined it.
    const kinds = ['ion-content', 'x-tap-a', 'x-tap-b', 'x-tap-c'];
    const { page, release } = heldPage(kinds);
    const all = release();
    await nextTask();
    expect(definedOf(kinds)).toEqual(['ion-content']);

    let seen: string[] = [];
    const last = page.lastElementChild!;
    last.addEventListener('pointerdown', () => (seen = definedOf(kinds)));
    // The release listens on the window in the capture phase, so it defines the rest before this
    // element's listener runs.
    last.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(seen).toEqual(kinds);
    await all;
    page.remove();
  });
});

describe('inTasks', () => {
  // 12 of 14: `ion-app` leaves room for 13 and the icons for 1, so `ion-label` with 2 opens the
  // next task.
  const many = TASK_CONTROLS - 2;
  it.each([
    { case: 'nothing held', kinds: [], tasks: [] },
    {
      case: 'the content area first, in a task of its own',
      kinds: [
        ['ion-toolbar', 1],
        ['ion-header', 1],
        ['ion-content', 1],
      ],
      tasks: [['ion-content'], ['ion-toolbar', 'ion-header']],
    },
    {
      case: 'small kinds together, up to the task size, in their order',
      kinds: [
        ['ion-app', 1],
        ['ion-icon', many],
        ['ion-label', 2],
        ['ion-fab', 1],
      ],
      tasks: [
        ['ion-app', 'ion-icon'],
        ['ion-label', 'ion-fab'],
      ],
    },
    {
      case: 'a kind with more controls than a task holds, alone',
      kinds: [
        ['ion-app', 1],
        ['ion-icon', TASK_CONTROLS + 1],
        ['ion-fab', 1],
      ],
      tasks: [['ion-app'], ['ion-icon'], ['ion-fab']],
    },
    {
      case: 'on a page with a form field, every kind alone',
      kinds: [
        ['ion-header', 1],
        ['ion-title', 1],
        ['ion-input', 1],
        ['ion-button', 1],
      ],
      tasks: [['ion-header'], ['ion-title'], ['ion-input'], ['ion-button']],
    },
  ] satisfies { case: string; kinds: [string, number][]; tasks: string[][] }[])(
    '$case',
    ({ kinds, tasks }) => {
      expect(inTasks(kinds)).toEqual(tasks);
    },
  );
});
