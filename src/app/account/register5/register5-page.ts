import { Component } from '@angular/core';

@Component({
  selector: 'app-register5',
  standalone: false,
  templateUrl: './register5-page.html',
  styleUrl: './register5-page.scss',
})
export class Register5Page {}
