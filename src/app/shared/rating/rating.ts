import { Component, input } from '@angular/core';

import { Picture } from '../picture/picture';

/** A star and a rating value: inline on white, or as an orange badge. */
@Component({
  selector: 'app-rating',
  templateUrl: './rating.html',
  styleUrl: './rating.scss',
  imports: [Picture],
  host: { '[class]': 'look()' },
})
export class Rating {
  readonly value = input.required<string>();
  readonly look = input<'inline' | 'badge'>('inline');
}
