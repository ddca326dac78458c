import { Component } from '@angular/core';

/** Registration step 1: personal data. */
@Component({
  selector: 'app-register1',
  standalone: false,
  templateUrl: './register1-page.html',
  styleUrl: './register1-page.scss',
})
export class Register1Page {}
