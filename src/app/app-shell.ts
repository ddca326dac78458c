import { Component, inject, signal, ViewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

import { MenuHeld } from '../start-up/menu-held';
import { PreloadScreens } from '../start-up/preload-screens';
import { SideMenu } from '../start-up/side-menu';
import { shownInStep } from '../start-up/shown-in-step';
import { TextBox } from './shared/text-box/text-box';

interface SocialIcon {
  readonly image: string;
  readonly name: string;
}

const SOCIAL: readonly SocialIcon[] = [
  { image: 'assets/Instagram.svg', name: 'Instagram' },
  { image: 'assets/Telegram.svg', name: 'Telegram' },
  { image: 'assets/Facebook.svg', name: 'Facebook' },
];

/**
 * The root screen: the side menu beside `main-content`, the route outlet.
 * Standalone, so that the side menu's controls can load after the first
 * screen (a deferred block defers only standalone parts).
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonMenu, IonContent, IonRouterOutlet, TextBox, MenuHeld],
  templateUrl: './app-shell.html',
  styleUrl: './app-shell.scss',
})
export class AppShell {
  protected readonly social = SOCIAL;
  /**
   * Only the home screen's menu icon opens the menu; once open, the kit's
   * swipe may close it.
   */
  protected readonly open = signal(false);
  private readonly sideMenu = inject(SideMenu);
  /** When the menu's code is fetched, and when it is held: the side menu service says. */
  protected readonly menuFetched = this.sideMenu.fetched;
  protected readonly menuWanted = this.sideMenu.wanted;
  protected readonly menuFilled = this.sideMenu.filled;

  /** The outlet, with the screen the page drew, is taken over a step after the shell. */
  protected readonly outletShown = shownInStep();

  // The preloaded page transition (the slide, or a cross-fade when the system
  // asks for reduced motion), so that the first animated navigation fetches
  // no code; if it fails to load, the kit fetches its own.
  private readonly transition = inject(PreloadScreens).transition;

  @ViewChild(IonRouterOutlet) private set outlet(outlet: IonRouterOutlet | undefined) {
    if (outlet)
      this.transition.then((transition) => (outlet.animation = transition)).catch(() => undefined);
  }
}
