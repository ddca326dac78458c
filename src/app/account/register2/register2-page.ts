import { Component } from '@angular/core';

@Component({
  selector: 'app-register2',
  standalone: false,
  templateUrl: './register2-page.html',
  styleUrl: './register2-page.scss',
})
export class Register2Page {}
