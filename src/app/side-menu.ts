import { inject, Injectable, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The app's one side menu. Its code loads once the first screen is on the
 * glass, or at once when the user asks for the menu before that: a tap on
 * the menu icon then opens it as soon as it is there, never is lost.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly menus = inject(MenuController);
  private shown!: () => void;
  /** Settles once the shell holds the menu. */
  private readonly present = new Promise<void>((done) => (this.shown = done));

  /** Whether the shell should load and hold the menu. */
  readonly wanted = signal(false);

  /** Called by the shell once the menu is in it. */
  held(): void {
    this.shown();
  }

  /** Opens the menu, loading it first when it is not there yet. */
  async open(): Promise<void> {
    this.wanted.set(true);
    await this.present;
    await this.menus.open();
  }
}
