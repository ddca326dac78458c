import { Component, input } from '@angular/core';

/** A select with the one option "Type"; the row shows only its label and chevron. */
@Component({
  selector: 'app-select-row',
  standalone: false,
  templateUrl: './select-row.html',
  styleUrl: '../form-row.scss',
})
export class SelectRow {
  readonly label = input.required<string>();
}
