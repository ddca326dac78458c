import { Component } from '@angular/core';

@Component({
  selector: 'app-refrence-code',
  standalone: false,
  templateUrl: './refrence-code-page.html',
  styleUrl: './refrence-code-page.scss',
})
export class RefrenceCodePage {}
