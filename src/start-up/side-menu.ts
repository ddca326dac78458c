// Start-up step 7 (main.ts): the side menu, loaded after the first screen.

import { inject, Injectable, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { FirstScreen, idle } from './first-screen';

/**
 * The app's one side menu. Its code loads once the first screen is on the
 * glass, or at once when the user asks for the menu before that: a tap on
 * the menu icon then opens it as soon as it is there, and is never lost.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly menus = inject(MenuController);
  private shown!: () => void;
  /** Settles once the shell holds the menu. */
  private readonly present = new Promise<void>((done) => (this.shown = done));

  /** Whether the shell should load and hold the menu. */
  readonly wanted = signal(false);
  /**
   * Whether the held menu shows its contents: set in the next idle moment
   * after the menu itself, so that neither makes a long task, or at once
   * when the menu is opened.
   */
  readonly filled = signal(false);

  constructor() {
    void inject(FirstScreen)
      .settled.then(() => this.load())
      .then(idle)
      .then(() => this.filled.set(true));
  }

  /** Called by the shell once the menu is in it. */
  held(): void {
    this.shown();
  }

  /** Opens the menu, loading it first when it is not there yet. */
  async open(): Promise<void> {
    await this.load();
    this.filled.set(true);
    await this.menus.open();
  }

  /**
   * Has the shell load the menu and settles once it holds it. The menu asks
   * its split view about itself as it loads, so it waits for the split view
   * drawn on the page to be the kit's own control.
   */
  private async load(): Promise<void> {
    await customElements.whenDefined('ion-split-pane');
    this.wanted.set(true);
    await this.present;
  }
}
