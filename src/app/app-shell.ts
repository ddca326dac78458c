import { Component } from '@angular/core';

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
}
