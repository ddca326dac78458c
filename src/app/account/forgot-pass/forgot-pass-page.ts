import { Component } from '@angular/core';

/** Asks for the e-mail address that a recovery code would go to. */
@Component({
  selector: 'app-forgot-pass',
  standalone: false,
  templateUrl: './forgot-pass-page.html',
  styleUrl: './forgot-pass-page.scss',
})
export class ForgotPassPage {}
