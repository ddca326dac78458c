import { Component, input } from '@angular/core';

import { Place } from '../sample-content';
import { Rating } from '../rating/rating';
import { KitIcon } from '../kit-icon';
import { LINKS } from '../links';
import { Picture } from '../picture/picture';

/** The large listing card. With a `target` the whole card is one link. */
@Component({
  selector: 'app-card',
  imports: [Rating, KitIcon, LINKS, Picture],
  templateUrl: './card.html',
  styleUrl: './card.scss',
})
export class Card {
  readonly place = input.required<Place>();
  readonly target = input<string>();
}
