import { Component } from '@angular/core';

/** Registration step 3: an optional referral code. */
@Component({
  selector: 'app-register3',
  standalone: false,
  templateUrl: './register3-page.html',
  styleUrl: './register3-page.scss',
})
export class Register3Page {}
