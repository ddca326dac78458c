// Start-up step 7 (main.ts): the side menu, fetched after the first screen
// and shown where it can be seen.

import { inject, Injectable, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { FirstScreen, idle } from './first-screen';
import { namedChunks } from './named-chunks';
import { motionReduced } from './reduced-motion';

/**
 * The width from which the kit's split view shows the menu beside the
 * content: its default, `when="lg"`.
 */
const MENU_BESIDE_CONTENT = '(min-width: 992px)';

/** Settles once the window is wide enough for the menu to stand beside the content. */
function wideEnough(): Promise<void> {
  return new Promise((done) => {
    const wide = matchMedia(MENU_BESIDE_CONTENT);
    const check = (): void => {
      if (!wide.matches) return;
      wide.removeEventListener('change', check);
      done();
    };
    wide.addEventListener('change', check);
    check();
  });
}

/**
 * The kit's gesture code, which its menu, sliding rows and segment each
 * fetch when they first connect. On a phone the menu connects only on the
 * home screen, so the gesture code is fetched beside the menu's code, and no
 * screen waits for it. The page names its chunks (`kit-chunks`, written by
 * the build from its stats).
 */
function fetchGestures(): void {
  // Run, not only preloaded: a preload that the kit's first use comes after
  // is reported as unused.
  for (const url of namedChunks('kit-chunks'))
    import(/* @vite-ignore */ url).catch(() => undefined);
}

/**
 * The app's one side menu, in three steps, each in an idle moment of its own
 * so that none makes a long task:
 *  1. once the first screen is on the glass, its code is fetched and run
 *     (`fetched`), so that no later screen fetches it;
 *  2. once it can be seen, the shell holds it (`wanted`): on a phone once the
 *     home screen, whose menu icon is the one way to it, has come in; on a
 *     wide screen, where the split view shows it beside every screen, at once
 *     or when the window turns wide;
 *  3. a moment later, its contents (`filled`).
 * A tap on the menu icon before that takes every step at once and opens the
 * menu as soon as it is there, and is never lost.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly menus = inject(MenuController);
  private shown!: () => void;
  /** Settles once the shell holds the menu. */
  private readonly present = new Promise<void>((done) => (this.shown = done));
  private homeShown!: () => void;
  /** Settles once the home screen has come in. */
  private readonly home = new Promise<void>((done) => (this.homeShown = done));

  /** Whether the shell should fetch the menu's code. */
  readonly fetched = signal(false);
  /** Whether the shell should hold the menu. */
  readonly wanted = signal(false);
  /** Whether the held menu shows its contents. */
  readonly filled = signal(false);

  constructor() {
    void inject(FirstScreen)
      .settled.then(idle)
      .then(() => this.fetch())
      .then(() => Promise.race([this.home, wideEnough()]))
      .then(idle)
      .then(() => this.load())
      .then(idle)
      .then(() => this.filled.set(true));
  }

  /** Called by the home screen each time it has come in. */
  homeEntered(): void {
    this.homeShown();
  }

  /** Called by the shell once the menu is in it. */
  held(): void {
    this.shown();
  }

  /**
   * Opens the menu, loading it first when it is not there yet. While the
   * system asks for reduced motion it fades in and out instead of sliding
   * (the kit then keeps that motion for the rest of the run). Once it has
   * closed, focus goes back to the control that opened it (the menu icon),
   * unless something else has taken it.
   */
  async open(): Promise<void> {
    const opener = document.activeElement;
    await this.load();
    this.filled.set(true);
    if (motionReduced()) {
      const { menuFade } = await import('./motion');
      this.menus.registerAnimation('overlay', menuFade);
    }
    const menu = await this.menus.get();
    if (!menu || !(await menu.open())) return;
    menu.addEventListener(
      'ionDidClose',
      () => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || menu.contains(now);
        if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
      },
      { once: true },
    );
  }

  private fetch(): void {
    this.fetched.set(true);
    fetchGestures();
  }

  /**
   * Has the shell hold the menu and settles once it does. The menu asks its
   * split view about itself as it loads, so it waits for the split view
   * drawn on the page to be the kit's own control.
   */
  private async load(): Promise<void> {
    await customElements.whenDefined('ion-split-pane');
    this.wanted.set(true);
    await this.present;
  }
}
