import { Component } from '@angular/core';

@Component({
  selector: 'app-city-tour3',
  standalone: false,
  templateUrl: './city-tour3-page.html',
  styleUrl: './city-tour3-page.scss',
})
export class CityTour3Page {}
