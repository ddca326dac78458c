import { Component, input } from '@angular/core';

import { shownInStep } from '../../../start-up/shown-in-step';
import { FORM_ROW_HOST } from '../form-row';

export type FieldKind = 'text' | 'password' | 'date';

/** One input with a floating label over a thin rule. Nothing reads it. */
@Component({
  selector: 'app-field-row',
  standalone: false,
  templateUrl: './field-row.html',
  host: FORM_ROW_HOST,
  styleUrl: '../form-row.scss',
})
export class FieldRow {
  readonly label = input.required<string>();
  readonly kind = input<FieldKind>('text');
  /** Each row of a form the page drew is taken over in a step of its own. */
  protected readonly shown = shownInStep();
}
