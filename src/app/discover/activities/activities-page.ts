import { Component, signal } from '@angular/core';

import { SUNSET_CRUISE } from '../../shared/sample-content';

/** One filter chip; `count` is the fixed badge text, where the chip has one. */
interface Chip {
  readonly id: number;
  readonly label: string;
  readonly count?: string;
}

const CHIPS: readonly Chip[] = [
  { id: 1, label: 'Tümü' },
  { id: 2, label: 'Jeep Safari', count: '2' },
  { id: 3, label: 'Quad & Buggy Safari', count: '2' },
];

/** Activities under a row of filter chips; the list stays the same whichever chip is chosen. */
@Component({
  selector: 'app-activities',
  standalone: false,
  templateUrl: './activities-page.html',
  styleUrl: './activities-page.scss',
})
export class ActivitiesPage {
  /** The number of the selected chip. */
  readonly selected = signal(1);

  protected readonly chips = CHIPS;
  protected readonly tour = SUNSET_CRUISE;

  protected select(chip: number): void {
    this.selected.set(chip);
  }
}
