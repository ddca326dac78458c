import { EnvironmentProviders, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, PopoverController, provideIonicAngular } from '@ionic/angular';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';

import { KIT_CONFIG, provideKit } from './kit';

/** A provider as Angular keeps it in a provider set. */
type Entry = EnvironmentProviders | Type<unknown> | { provide: unknown } | Entry[];

/**
 * What a provider set provides, in order, its nested sets flattened: each
 * token's or class's name. Reads Angular's own list of an environment
 * provider set (`ɵproviders`), which throws here if Angular renames it.
 */
function provided(set: Entry): string[] {
  if (Array.isArray(set)) return set.flatMap(provided);
  if (typeof set === 'function') return [set.name];
  if ('provide' in set) {
    const token = set.provide as { name?: string; toString(): string };
    return [typeof token === 'function' ? (token.name ?? '') : token.toString()];
  }
  const inner = (set as { ɵproviders?: Entry[] }).ɵproviders;
  if (!inner) throw new Error('a provider set without ɵproviders: Angular keeps it otherwise now');
  return provided(inner);
}

describe('the kit set-up', () => {
  it("is the kit's own provider set without its modal and popover controllers", () => {
    const kits = provided(provideIonicAngular(KIT_CONFIG));
    expect(kits.every((name) => name.length > 0)).toBe(true);
    expect(kits).toContain(AngularDelegate.name);
    expect(kits).toContain(ModalController.name);
    expect(kits).toContain(PopoverController.name);
    const without = kits.filter((n) => n !== ModalController.name && n !== PopoverController.name);
    expect(provided(provideKit())).toEqual(without);
  });

  it('gives the kit the ios look and marks the document as its custom-elements build', () => {
    const root = document.documentElement;
    root.classList.remove('ion-ce');
    TestBed.configureTestingModule({ providers: [provideKit()] });
    expect(TestBed.inject(ConfigToken)).toEqual({ mode: 'ios' });
    expect(root.classList.contains('ion-ce')).toBe(true);
  });
});
