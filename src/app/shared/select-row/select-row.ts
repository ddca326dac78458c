import { Component, input } from '@angular/core';

import { shownInStep } from '../../../start-up/shown-in-step';
import { FORM_ROW_HOST } from '../form-row';

/** A select with the one option "Type"; the row shows only its label and chevron. */
@Component({
  selector: 'app-select-row',
  standalone: false,
  templateUrl: './select-row.html',
  host: FORM_ROW_HOST,
  styleUrl: '../form-row.scss',
})
export class SelectRow {
  readonly label = input.required<string>();
  /** Each row of a form the page drew is taken over in a step of its own. */
  protected readonly shown = shownInStep();
}
