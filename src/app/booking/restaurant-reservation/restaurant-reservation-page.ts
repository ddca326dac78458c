import { Component } from '@angular/core';

import { LOREM_RESTAURANT } from '../../shared/sample-content';

/** The restaurant booking form; its button leads on to payment whatever was typed. */
@Component({
  selector: 'app-restaurant-reservation',
  standalone: false,
  templateUrl: './restaurant-reservation-page.html',
  styleUrl: './restaurant-reservation-page.scss',
})
export class RestaurantReservationPage {
  protected readonly restaurant = LOREM_RESTAURANT;
}
