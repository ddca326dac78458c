import { Component } from '@angular/core';

/** Step 3 of the private city tour: the reservation information. */
@Component({
  selector: 'app-city-tour3',
  standalone: false,
  templateUrl: './city-tour3-page.html',
  styleUrl: './city-tour3-page.scss',
})
export class CityTour3Page {}
