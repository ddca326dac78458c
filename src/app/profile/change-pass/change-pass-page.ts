import { Component } from '@angular/core';

@Component({
  selector: 'app-change-pass',
  standalone: false,
  templateUrl: './change-pass-page.html',
  styleUrl: './change-pass-page.scss',
})
export class ChangePassPage {}
