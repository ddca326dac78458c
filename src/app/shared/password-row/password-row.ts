import { Component, input } from '@angular/core';

import { shownInStep } from '../../../start-up/shown-in-step';
import { FORM_ROW_HOST } from '../form-row';

/** A password field with the eye image beside it; the eye does nothing. */
@Component({
  selector: 'app-password-row',
  standalone: false,
  templateUrl: './password-row.html',
  host: FORM_ROW_HOST,
  styleUrl: '../form-row.scss',
})
export class PasswordRow {
  readonly label = input.required<string>();
  /** Each row of a form the page drew is taken over in a step of its own. */
  protected readonly shown = shownInStep();
}
