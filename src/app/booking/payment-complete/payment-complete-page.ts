import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-complete',
  standalone: false,
  templateUrl: './payment-complete-page.html',
  styleUrl: './payment-complete-page.scss',
})
export class PaymentCompletePage {}
