import { Component } from '@angular/core';

import { PLACEHOLDER } from '../../shared/sample-content';

/** A place to visit; `look` colours its "Ekle" button. */
interface TourPlace {
  readonly id: number;
  readonly image: string;
  readonly name: string;
  readonly duration: string;
  readonly text: string;
  readonly look: 'primary' | 'red';
}

/** Filler of exactly 100 characters. */
export const PLACE_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore.';

const PLACES: readonly TourPlace[] = [
  {
    id: 1,
    image: PLACEHOLDER,
    name: 'Lorem Ipsum',
    duration: '1 saat',
    text: PLACE_TEXT,
    look: 'primary',
  },
  {
    id: 2,
    image: PLACEHOLDER,
    name: 'Lorem Ipsum',
    duration: '1 saat',
    text: PLACE_TEXT,
    look: 'red',
  },
];

/** Step 2 of the private city tour: the places to visit, and the fixed total. */
@Component({
  selector: 'app-city-tour2',
  standalone: false,
  templateUrl: './city-tour2-page.html',
  styleUrl: './city-tour2-page.scss',
})
export class CityTour2Page {
  protected readonly places = PLACES;
}
