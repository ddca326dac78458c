import { Component } from '@angular/core';

/** Registration succeeded; leads on to sign-in. */
@Component({
  selector: 'app-register4',
  standalone: false,
  templateUrl: './register4-page.html',
  styleUrl: './register4-page.scss',
})
export class Register4Page {}
