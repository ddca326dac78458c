/*
 * Takes its tour from the parent and turns `wide` into a class on the host element.
 */
import { Component, input } from '@angular/core';

import { Tour } from '../sample-content';
import { Rating } from '../rating/rating';
import { LINKS } from '../links';
import { Picture } from '../picture/picture';

/** The tour card with a start price, half-width or full-width. */
@Component({
  selector: 'app-small-card',
  imports: [Rating, LINKS, Picture],
  templateUrl: './small-card.html',
  styleUrl: './small-card.scss',
  host: { '[class.wide]': 'wide()' },
})
export class SmallCard {
  readonly tour = input.required<Tour>();
  readonly wide = input(false);
  /**
   * May stay undefined; a `routerLink` bound to undefined gets the role "none" from
   * `NoTargetLink`.
   */
  readonly target = input<string>();
}
