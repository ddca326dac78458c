import { Component } from '@angular/core';

@Component({
  selector: 'app-forgot-pass',
  standalone: false,
  templateUrl: './forgot-pass-page.html',
  styleUrl: './forgot-pass-page.scss',
})
export class ForgotPassPage {}
