import { Component } from '@angular/core';

/** A social sign-in box; it has no action. */
interface SocialBox {
  readonly icon: string;
  readonly label: string;
  readonly look: 'google' | 'facebook';
}

const SOCIAL_BOXES: readonly SocialBox[] = [
  { icon: 'assets/icon/google.svg', label: 'Google', look: 'google' },
  { icon: 'assets/icon/facebook.svg', label: 'Facebook', look: 'facebook' },
];

/** Sign-in: nothing typed is checked, "Giriş Yap" opens the home tab. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login-page.html',
  styleUrl: './login-page.scss',
})
export class LoginPage {
  protected readonly socialBoxes = SOCIAL_BOXES;
}
