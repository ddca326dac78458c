import { Component } from '@angular/core';

import { shownInStep } from '../../../start-up/shown-in-step';
import { injectGoBack } from '../../shared/go-back';
import { Listing, LOREM_RESTAURANT } from '../../shared/sample-content';

/** One row of the rating summary: a label and how far its bar is filled. */
interface RatingBar {
  readonly label: string;
  readonly fill: number;
}

// A filler paragraph that itself stops inside a word; shown whole.
export const RESTAURANT_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut al';

/** The restaurant this screen presents: the one the listing cards show. */
export const RESTAURANT: Listing = {
  name: LOREM_RESTAURANT.title,
  badge: LOREM_RESTAURANT.badge,
  time: '00:00’a kadar açık',
  rating: LOREM_RESTAURANT.rating,
  reviews: 4,
};

export const RATING_BARS: readonly RatingBar[] = [
  { label: 'Çok iyi', fill: 0.2 },
  { label: 'Çok iyi', fill: 0.4 },
  { label: 'Çok iyi', fill: 0.6 },
  { label: 'Çok iyi', fill: 0.8 },
  { label: 'Çok iyi', fill: 1.0 },
];

/** The restaurant "Lorem Ipsum Restaurant": description, contact, map, ratings and booking. */
@Component({
  selector: 'app-restaurant-detail',
  standalone: false,
  templateUrl: './restaurant-detail-page.html',
  styleUrl: './restaurant-detail-page.scss',
})
export class RestaurantDetailPage {
  private readonly back = injectGoBack();
  protected readonly lowerPart = shownInStep();

  protected readonly restaurant = RESTAURANT;
  protected readonly text = RESTAURANT_TEXT;
  protected readonly bars = RATING_BARS;

  goBack(): void {
    this.back();
  }
}
