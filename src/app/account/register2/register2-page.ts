import { Component } from '@angular/core';

/** Registration step 2: contact data and a password. */
@Component({
  selector: 'app-register2',
  standalone: false,
  templateUrl: './register2-page.html',
  styleUrl: './register2-page.scss',
})
export class Register2Page {}
