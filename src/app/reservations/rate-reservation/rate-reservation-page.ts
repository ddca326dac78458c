import { Component } from '@angular/core';

@Component({
  selector: 'app-rate-reservation',
  standalone: false,
  templateUrl: './rate-reservation-page.html',
  styleUrl: './rate-reservation-page.scss',
})
export class RateReservationPage {}
