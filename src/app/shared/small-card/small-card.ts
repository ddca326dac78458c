import { Component, input } from '@angular/core';

import { Tour } from '../sample-content';
import { Rating } from '../rating/rating';
import { LINKS } from '../links';

/** The tour card with a start price, half-width or full-width. */
@Component({
  selector: 'app-small-card',
  imports: [Rating, LINKS],
  templateUrl: './small-card.html',
  styleUrl: './small-card.scss',
  host: { '[class.wide]': 'wide()' },
})
export class SmallCard {
  readonly tour = input.required<Tour>();
  readonly wide = input(false);
  readonly target = input<string>();
}
