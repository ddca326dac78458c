import { inject, Provider, Renderer2, RendererFactory2, RendererType2 } from '@angular/core';
import { ɵDomRendererFactory2 as DomRendererFactory2 } from '@angular/platform-browser';

/** A control of the kit as the browser sees it once the kit has defined it. */
interface KitControl extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/** The controls that the build drew into the page. */
const drawnHosts = new WeakSet<Element>();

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
 */
export function handOverDrawnControls(): () => void {
  const drawnKinds = new Set<string>();
  // A style the build drew from an attribute gives way once the app sets its own.
  for (const el of document.querySelectorAll('[drawn-style]')) {
    const own = new MutationObserver(() => {
      el.removeAttribute('drawn-style');
      own.disconnect();
    });
    own.observe(el, { attributes: true, attributeFilter: ['style'] });
  }
  for (const host of document.querySelectorAll<KitControl>('[drawn]')) {
    drawnHosts.add(host);
    drawnKinds.add(host.localName);
    const drawn: ChildNode[] = [
      ...(host.shadowRoot?.childNodes ?? []),
      ...host.querySelectorAll(':scope > [drawn-part]'),
    ];
    host.removeAttribute('drawn');
    void customElements
      .whenDefined(host.localName)
      .then(() => host.componentOnReady?.())
      .then(() => {
        for (const node of drawn) node.remove();
      });
  }
  keepPagesShown();
  return holdDefinitions(drawnKinds);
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

/** Holds back the definitions of the element kinds `kinds` until the returned function is called. */
function holdDefinitions(kinds: ReadonlySet<string>): () => void {
  const registry = window.customElements;
  const define = registry.define.bind(registry);
  const held = new Map<string, Parameters<CustomElementRegistry['define']>>();
  registry.define = (...definition) => {
    if (kinds.has(definition[0])) held.set(definition[0], definition);
    else define(...definition);
  };
  return () => {
    registry.define = define;
    for (const [kind, definition] of held) if (!registry.get(kind)) define(...definition);
  };
}

/**
 * The kit may draw a control that is on the page before the app has taken
 * that element over, and the app then writes the element's classes from
 * its template again. On a drawn control, the app's class writes therefore
 * only add and remove the app's own classes, never the kit's.
 */
const written = new WeakMap<Element, readonly string[]>();

function keepingKitClasses(renderer: Renderer2): Renderer2 {
  const writeClasses = (el: Element, value: string): void => {
    const next = value.split(/\s+/).filter(Boolean);
    const previous = written.get(el) ?? [];
    el.classList.remove(...previous.filter((name) => !next.includes(name)));
    el.classList.add(...next);
    written.set(el, next);
  };
  return new Proxy(renderer, {
    get(target, key, receiver) {
      if (key === 'setAttribute')
        return (el: Element, name: string, value: string, namespace?: string | null) =>
          name === 'class' && !namespace && drawnHosts.has(el)
            ? writeClasses(el, value)
            : target.setAttribute(el, name, value, namespace);
      if (key === 'removeAttribute')
        return (el: Element, name: string, namespace?: string | null) =>
          name === 'class' && !namespace && drawnHosts.has(el)
            ? writeClasses(el, '')
            : target.removeAttribute(el, name, namespace);
      return Reflect.get(target, key, receiver);
    },
  });
}

/** The app's renderer, keeping the kit's classes on the drawn controls. */
export function provideDrawnControls(): Provider {
  return {
    provide: RendererFactory2,
    useFactory: (): RendererFactory2 => {
      const dom = inject(DomRendererFactory2);
      return new Proxy(dom, {
        get(target, key, receiver) {
          if (key === 'createRenderer')
            return (host: unknown, type: RendererType2 | null) =>
              keepingKitClasses(target.createRenderer(host, type));
          return Reflect.get(target, key, receiver);
        },
      });
    },
  };
}
