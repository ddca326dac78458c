// Start-up steps 1 and 6 (main.ts): the kit's kinds drawn on the page are
// held back until the app has taken the page over, then defined; until the
// kit draws a control, it keeps the look the build drew.
import { answerEarlyTaps } from './early-taps';

/** A control of the kit as the browser sees it once the kit has defined it. */
interface KitControl extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  value?: unknown;
  setFocus?: () => Promise<void>;
}

type TextField = HTMLInputElement | HTMLTextAreaElement;

/** The text field among `nodes` and their descendants that the user has typed into. */
function typedField(nodes: readonly ChildNode[]): TextField | undefined {
  for (const node of nodes) {
    if (!(node instanceof Element)) continue;
    for (const el of [node, ...node.querySelectorAll('input, textarea')])
      if (
        (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) &&
        el.value !== el.defaultValue
      )
        return el;
  }
  return undefined;
}

/**
 * What the user typed into a text field of the build's drawing before the
 * kit drew the control goes over into the kit's control, focus included;
 * called as the build's drawing gives way.
 */
function keepTyping(host: KitControl, drawn: readonly ChildNode[]): () => void {
  const typed = typedField(drawn);
  if (!typed) return () => undefined;
  const { value } = typed;
  const focused = typed.matches(':focus');
  return () => {
    host.value = value;
    if (focused) void host.setFocus?.();
  };
}

/**
 * The app's first write of a drawn control's classes, as it takes the
 * element over, drops the classes the build drew for the kit's look (its
 * template knows only its own); each is put back at once, before the next
 * frame, until the kit draws the control itself and sets its own. Returns
 * the end of that watch.
 */
function keepDrawnClasses(host: Element): () => void {
  const drawn = [...host.classList];
  const watch = new MutationObserver(() => {
    const lost = drawn.filter((name) => !host.classList.contains(name));
    if (lost.length > 0) host.classList.add(...lost);
  });
  watch.observe(host, { attributes: true, attributeFilter: ['class'] });
  return () => watch.disconnect();
}

/**
 * The build drew each of the kit's controls into the page (`drawn`), with
 * its inner drawing in a shadow root and, for some, parts among its
 * children (`drawn-part`). The kit draws a control once its kind is
 * defined, adding markers among the control's children; so the kinds drawn
 * on the page are defined only once the app has taken the page over (when
 * the returned function is called), and the app's walk over the page finds
 * it as the build wrote it.
 * The kit then adds its own drawing beside the build's, and the build's
 * gives way in the same frame: the screen never shows a control twice or none.
 * The returned function settles once every held kind is defined.
 */
export function handOverDrawnControls(): () => Promise<void> {
  const drawnKinds = new Map<string, number>();
  // A style the build drew from an attribute gives way once the app sets its own.
  for (const el of document.querySelectorAll('[drawn-style]')) {
    const own = new MutationObserver(() => {
      el.removeAttribute('drawn-style');
      own.disconnect();
    });
    own.observe(el, { attributes: true, attributeFilter: ['style'] });
  }
  for (const host of document.querySelectorAll<KitControl>('[drawn]')) {
    drawnKinds.set(host.localName, (drawnKinds.get(host.localName) ?? 0) + 1);
    const classesKept = keepDrawnClasses(host);
    const drawn: ChildNode[] = [
      ...(host.shadowRoot?.childNodes ?? []),
      ...host.querySelectorAll(':scope > [drawn-part]'),
    ];
    host.removeAttribute('drawn');
    void customElements
      .whenDefined(host.localName)
      .then(() => host.componentOnReady?.())
      .then(() => {
        const typed = keepTyping(host, drawn);
        for (const node of givingWay(host, drawn)) node.remove();
        classesKept();
        typed();
      });
  }
  keepPagesShown();
  return holdDefinitions(drawnKinds);
}

/**
 * Kinds whose inner drawing is one slot, so the build's and the kit's are
 * the same: the build's slot stays and the kit's goes. Handing the slot's
 * children over to the kit's would make the browser lay them out anew,
 * and below the split pane that is the whole screen.
 */
const SLOT_KEPT = new Set(['ion-split-pane']);

/** What of the build's drawing `drawn` of `host` gives way to the kit's. */
function givingWay(host: Element, drawn: readonly ChildNode[]): readonly ChildNode[] {
  const slot = drawn.find((node) => node instanceof HTMLSlotElement);
  if (!SLOT_KEPT.has(host.localName) || !slot) return drawn;
  for (const own of [...(host.shadowRoot?.children ?? [])])
    if (own instanceof HTMLSlotElement && own !== slot) own.remove();
  return drawn.filter((node) => node !== slot);
}

/**
 * The outlet hides a page it shows until the kit has drawn its controls; a
 * drawn page is already shown, so it stays shown while the app takes over,
 * until the kit has revealed its first page itself.
 */
function keepPagesShown(): void {
  const shown = new MutationObserver((changes) => {
    for (const { target } of changes) {
      const page = target as Element;
      if (page.classList.contains('ion-page-invisible'))
        page.classList.remove('ion-page-invisible');
    }
  });
  for (const page of document.querySelectorAll('.ion-page'))
    shown.observe(page, { attributes: true, attributeFilter: ['class'] });
  document.addEventListener('ionViewDidEnter', () => shown.disconnect(), { once: true });
}

/**
 * How many drawn controls the kit draws in one task at most: with every kind
 * in a task of its own, each of the small ones (a toolbar, a tab bar's
 * buttons) cost the page a layout and a frame of its own as well, about as
 * long as drawing it. On the bench's slow phone, the home tab's eleven kinds
 * in three tasks were live 50 to 60 ms sooner (7 paired rounds, and 7 runs
 * each), with no more long tasks than one a task.
 */
export const TASK_CONTROLS = 14;

/**
 * The form fields: each costs the kit as much as several other controls
 * (five text fields took about 40 ms at the bench's slowed rate), so on a
 * page with one, every kind stays in a task of its own. Grouped, the
 * restaurant booking's kinds raised Lighthouse's blocking time from about 80
 * to about 100 ms, its budget.
 */
const FORM_FIELDS = new Set([
  'ion-checkbox',
  'ion-input',
  'ion-item',
  'ion-radio',
  'ion-range',
  'ion-searchbar',
  'ion-select',
  'ion-textarea',
  'ion-toggle',
]);

/**
 * The held `kinds` (each with how many controls of it the page shows) in the
 * tasks that define them: the content area first and alone, since the kit's
 * header reads it as it loads (a collapsing large title) and the kit lays it
 * out anew with all it holds; then the others in their order, as many to a
 * task as hold `TASK_CONTROLS` controls at most, or each alone on a page
 * with form fields.
 */
export function inTasks(kinds: readonly (readonly [kind: string, controls: number])[]): string[][] {
  const ordered = [...kinds].sort(
    (a, b) => Number(b[0] === 'ion-content') - Number(a[0] === 'ion-content'),
  );
  const oneATask = ordered.some(([kind]) => FORM_FIELDS.has(kind));
  const tasks: string[][] = [];
  let room = 0;
  for (const [kind, controls] of ordered) {
    const alone = oneATask || kind === 'ion-content';
    if (alone || controls > room) {
      tasks.push([kind]);
      room = alone ? 0 : TASK_CONTROLS - controls;
    } else {
      tasks.at(-1)!.push(kind);
      room -= controls;
    }
  }
  return tasks;
}

/**
 * Holds back the definitions of the element kinds `kinds` (each with how many
 * controls of it the page shows) until the returned function is called; then
 * defines them in a few tasks (`inTasks`), so that the browser may paint and
 * answer taps between them. A tap or key press in between defines the rest at
 * once, before the control under it sees it. The returned function settles
 * once every kind is defined.
 */
function holdDefinitions(kinds: ReadonlyMap<string, number>): () => Promise<void> {
  const registry = window.customElements;
  const define = registry.define.bind(registry);
  const held = new Map<string, Parameters<CustomElementRegistry['define']>>();
  registry.define = (...definition) => {
    if (kinds.has(definition[0])) held.set(definition[0], definition);
    else define(...definition);
  };
  return () => {
    registry.define = define;
    let allDefined!: () => void;
    const defined = new Promise<void>((done) => (allDefined = done));
    const waiting = inTasks([...held.keys()].map((kind) => [kind, kinds.get(kind)!]));
    const defineOne = (kind: string): void => {
      if (!registry.get(kind)) define(...held.get(kind)!);
    };
    const defineRest = (): void => {
      for (const kind of waiting.splice(0).flat()) defineOne(kind);
    };
    const listening = new AbortController();
    for (const kind of INPUT_EVENTS)
      window.addEventListener(kind, defineRest, { capture: true, signal: listening.signal });
    const defineNext = (): void => {
      const task = waiting.shift();
      if (!task) {
        listening.abort();
        allDefined();
        return answerEarlyTaps();
      }
      for (const kind of task) defineOne(kind);
      setTimeout(defineNext);
    };
    // In a task of its own, not in the one that took the page's last part over.
    setTimeout(defineNext);
    return defined;
  };
}

/** What a user does first to a control. */
const INPUT_EVENTS = ['pointerdown', 'keydown'] as const;
