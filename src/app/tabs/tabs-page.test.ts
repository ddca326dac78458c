/*
 * Tests `TabsPage` as a plain class, without rendering its template, by reading its `selectedTab`
 * signal and the calls made to a fake `NavController`.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { TabsPage } from './tabs-page';

describe('TabsPage', () => {
  function create() {
    // This promise never settles, so the "tab5" seen below can't come from a finished navigation.
    const navigateForward = vi.fn<(url: string) => Promise<boolean>>(() => new Promise(() => {}));
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('app-tabs')) },
      ],
    });
    // The field initialisers call `inject`, so the instance has to be created inside an injection
    // context.
    const shell = TestBed.runInInjectionContext(() => new TabsPage());
    return { shell, navigateForward };
  }

  it('starts on "tab1"', () => {
    expect(create().shell.selectedTab()).toBe('tab1');
  });

  it('route sets "tab5" at once, before the navigation to "/tabs/tab5" completes', () => {
    const { shell, navigateForward } = create();
    shell.route();
    expect(shell.selectedTab()).toBe('tab5');
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/tab5');
  });
});
