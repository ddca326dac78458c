import { Component } from '@angular/core';

@Component({
  selector: 'app-city-tour',
  standalone: false,
  templateUrl: './city-tour-page.html',
  styleUrl: './city-tour-page.scss',
})
export class CityTourPage {}
