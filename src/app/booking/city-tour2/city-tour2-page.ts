import { Component } from '@angular/core';

@Component({
  selector: 'app-city-tour2',
  standalone: false,
  templateUrl: './city-tour2-page.html',
  styleUrl: './city-tour2-page.scss',
})
export class CityTour2Page {}
