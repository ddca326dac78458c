import { Component } from '@angular/core';

/** A new password, typed twice; the two are never compared. */
@Component({
  selector: 'app-create-pass',
  standalone: false,
  templateUrl: './create-pass-page.html',
  styleUrl: './create-pass-page.scss',
})
export class CreatePassPage {}
