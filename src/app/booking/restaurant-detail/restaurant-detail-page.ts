import { Component } from '@angular/core';

@Component({
  selector: 'app-restaurant-detail',
  standalone: false,
  templateUrl: './restaurant-detail-page.html',
  styleUrl: './restaurant-detail-page.scss',
})
export class RestaurantDetailPage {}
