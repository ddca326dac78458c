import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurants',
  standalone: false,
  templateUrl: './restaurants-page.html',
  styleUrl: './restaurants-page.scss',
})
export class RestaurantsPage {}
