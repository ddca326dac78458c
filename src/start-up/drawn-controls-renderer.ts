// Start-up step 4 (main.ts): the app's renderer keeps the kit's classes on
// the drawn controls. It wraps Angular's private `ɵDomRendererFactory2`;
// its unit test fails when that changes.

import { inject, Provider, Renderer2, RendererFactory2, RendererType2 } from '@angular/core';
import { ɵDomRendererFactory2 as DomRendererFactory2 } from '@angular/platform-browser';

import { drawnHosts } from './drawn-controls';

/** The classes that the app last wrote on each drawn control. */
const written = new WeakMap<Element, readonly string[]>();

/**
 * The kit may draw a control that is on the page before the app has taken
 * that element over, and the app then writes the element's classes from
 * its template again. On a drawn control, the app's class writes therefore
 * only add and remove the app's own classes, never the kit's.
 */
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
