import { Component } from '@angular/core';

@Component({
  selector: 'app-create-pass',
  standalone: false,
  templateUrl: './create-pass-page.html',
  styleUrl: './create-pass-page.scss',
})
export class CreatePassPage {}
