import { Component } from '@angular/core';

@Component({
  selector: 'app-reservation-payment',
  standalone: false,
  templateUrl: './reservation-payment-page.html',
  styleUrl: './reservation-payment-page.scss',
})
export class ReservationPaymentPage {}
