import { Component } from '@angular/core';

import { PIRATE_YACHT } from '../../shared/sample-content';

/** The boat tour booking form; no screen leads here and its button does nothing. */
@Component({
  selector: 'app-reservation',
  standalone: false,
  templateUrl: './reservation-page.html',
  styleUrl: './reservation-page.scss',
})
export class ReservationPage {
  protected readonly tour = PIRATE_YACHT;
  protected readonly date = '11.10.2023';
}
