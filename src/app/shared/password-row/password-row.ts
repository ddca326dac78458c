import { Component, input } from '@angular/core';

/** A password field with the eye image beside it; the eye does nothing. */
@Component({
  selector: 'app-password-row',
  standalone: false,
  templateUrl: './password-row.html',
  styleUrl: '../form-row.scss',
})
export class PasswordRow {
  readonly label = input.required<string>();
}
