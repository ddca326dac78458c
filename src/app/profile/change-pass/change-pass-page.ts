import { Component } from '@angular/core';

/** The password changer; nothing is checked, and the confirm button does nothing. */
@Component({
  selector: 'app-change-pass',
  standalone: false,
  templateUrl: './change-pass-page.html',
  styleUrl: './change-pass-page.scss',
})
export class ChangePassPage {}
