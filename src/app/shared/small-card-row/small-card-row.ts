/*
 * Draws one small card per tour, in array order, spread to the row's edges.
 */
import { Component, input } from '@angular/core';

import { SUNSET_CRUISE, Tour } from '../sample-content';
import { SmallCard } from '../small-card/small-card';

/** Two half-width tour cards side by side. */
@Component({
  selector: 'app-small-card-row',
  imports: [SmallCard],
  template: `
    @for (tour of tours(); track $index) {
      <app-small-card [tour]="tour" />
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
      margin: 0.75rem 0;
    }
  `,
})
export class SmallCardRow {
  /**
   * By default one object appears twice, so the template's tracking by `$index` keeps the keys
   * distinct.
   */
  readonly tours = input<readonly Tour[]>([SUNSET_CRUISE, SUNSET_CRUISE]);
}
