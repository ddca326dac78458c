import { Component, inject, ViewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { PreloadScreens } from './preload-screens';

interface SocialIcon {
  readonly image: string;
  readonly name: string;
}

const SOCIAL: readonly SocialIcon[] = [
  { image: 'assets/Instagram.svg', name: 'Instagram' },
  { image: 'assets/Telegram.svg', name: 'Telegram' },
  { image: 'assets/Facebook.svg', name: 'Facebook' },
];

/** The root screen: the side menu beside `main-content`, the route outlet. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app-shell.html',
  styleUrl: './app-shell.scss',
})
export class AppShell {
  protected readonly social = SOCIAL;
  /**
   * Only the home screen's menu icon opens the menu; once open, the kit's
   * swipe may close it.
   */
  protected open = false;

  @ViewChild(IonRouterOutlet, { static: true }) private outlet!: IonRouterOutlet;

  constructor() {
    // The preloaded page transition: otherwise the kit would fetch it on the
    // first animated navigation.
    inject(PreloadScreens).transition.then((transition) => (this.outlet.animation = transition));
  }
}
