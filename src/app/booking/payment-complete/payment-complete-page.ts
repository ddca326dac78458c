import { Component } from '@angular/core';

/** The confirmation after payment, with the ways on to the reservations and home tabs. */
@Component({
  selector: 'app-payment-complete',
  standalone: false,
  templateUrl: './payment-complete-page.html',
  styleUrl: './payment-complete-page.scss',
})
export class PaymentCompletePage {}
