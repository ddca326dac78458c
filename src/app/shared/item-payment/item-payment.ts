import { Component, input } from '@angular/core';

import { PIRATE_YACHT, Reservation } from '../sample-content';

/**
 * The reservation box: image at the left (5/12), text lines at the right
 * (7/12), and the buttons the screen projects below them. `summary` shows the
 * payment screen's three lines; otherwise the five lines of a booking.
 */
@Component({
  selector: 'app-item-payment',
  templateUrl: './item-payment.html',
  styleUrl: './item-payment.scss',
})
export class ItemPayment {
  readonly reservation = input<Reservation>(PIRATE_YACHT);
  readonly summary = input(false);
  readonly unpaid = input(false);
}
