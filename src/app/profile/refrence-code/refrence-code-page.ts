import { Component } from '@angular/core';

/** The user's referral code; neither button shares or copies anything. */
@Component({
  selector: 'app-refrence-code',
  standalone: false,
  templateUrl: './refrence-code-page.html',
  styleUrl: './refrence-code-page.scss',
})
export class RefrenceCodePage {}
