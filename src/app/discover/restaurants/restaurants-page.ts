import { Component } from '@angular/core';

import { LOREM_RESTAURANT } from '../../shared/sample-content';

/** The restaurants nearby; the one card leads to the restaurant detail. */
@Component({
  selector: 'app-restaurants',
  standalone: false,
  templateUrl: './restaurants-page.html',
  styleUrl: './restaurants-page.scss',
})
export class RestaurantsPage {
  protected readonly restaurant = LOREM_RESTAURANT;
}
