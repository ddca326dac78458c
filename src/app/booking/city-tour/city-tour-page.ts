import { Component } from '@angular/core';

/** Step 1 of the private city tour: the starting point. */
@Component({
  selector: 'app-city-tour',
  standalone: false,
  templateUrl: './city-tour-page.html',
  styleUrl: './city-tour-page.scss',
})
export class CityTourPage {}
