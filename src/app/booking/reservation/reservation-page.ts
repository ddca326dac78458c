import { Component } from '@angular/core';

@Component({
  selector: 'app-reservation',
  standalone: false,
  templateUrl: './reservation-page.html',
  styleUrl: './reservation-page.scss',
})
export class ReservationPage {}
