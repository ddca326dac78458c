// Start-up step 4 (main.ts): the app takes over the page that the build drew.
import { isPlatformBrowser } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  PLATFORM_ID,
  ɵJSACTION_BLOCK_ELEMENT_MAP as LISTENED_ELEMENTS,
} from '@angular/core';
import { provideClientHydration, withEventReplay, withNoIncrementalHydration } from '@angular/platform-browser';

/** A record of elements that keeps none. */
class KeepsNone extends Set<Element> {
  override add(): this {
    return this;
  }
}

/**
 * Angular's event replay records every element the app listens on, so that a
 * kept tap finds its listeners, and empties that record once the app is first
 * stable, when the kept taps are replayed. But it goes on recording each
 * element of every screen shown afterwards, for good (Angular issue 66506):
 * every screen pushed and closed stayed in memory, about 330 elements a
 * visit to the boat tour. A task after that replay, the record keeps none.
 * At bootstrap, after the replay's own start, so that its wait for the app
 * to be stable ends first.
 */
function keepNoListenedElements(): () => void {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return () => undefined;
  const app = inject(ApplicationRef);
  const record = inject(LISTENED_ELEMENTS);
  return () => void app.whenStable().then(() => setTimeout(() => record.set('', new KeepsNone())));
}

/** Angular's hydration of the page the build wrote for the path, with its replay of early taps. */
export const provideHydration = (): EnvironmentProviders =>
  makeEnvironmentProviders([
    provideClientHydration(withEventReplay(), withNoIncrementalHydration()),
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: keepNoListenedElements },
  ]);
