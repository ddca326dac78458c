import { Component } from '@angular/core';

@Component({
  selector: 'app-register4',
  standalone: false,
  templateUrl: './register4-page.html',
  styleUrl: './register4-page.scss',
})
export class Register4Page {}
