import { Component } from '@angular/core';

/** Invites the user to register or to sign in. */
@Component({
  selector: 'app-welcome',
  standalone: false,
  templateUrl: './welcome-page.html',
  styleUrl: './welcome-page.scss',
})
export class WelcomePage {}
