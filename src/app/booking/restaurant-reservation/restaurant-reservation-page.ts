import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-reservation',
  standalone: false,
  templateUrl: './restaurant-reservation-page.html',
  styleUrl: './restaurant-reservation-page.scss',
})
export class RestaurantReservationPage {}
