import { Component, input } from '@angular/core';

/** A star and a rating value: inline on white, or as an orange badge. */
@Component({
  selector: 'app-rating',
  templateUrl: './rating.html',
  styleUrl: './rating.scss',
  host: { '[class]': 'look()' },
})
export class Rating {
  readonly value = input.required<string>();
  readonly look = input<'inline' | 'badge'>('inline');
}
