import { Component, input } from '@angular/core';

import { Place } from '../sample-content';

/** The large listing card. With a `target` the whole card is one link. */
@Component({
  selector: 'app-card',
  standalone: false,
  templateUrl: './card.html',
  styleUrl: './card.scss',
})
export class Card {
  readonly place = input.required<Place>();
  readonly target = input<string>();
}
