import { Component } from '@angular/core';

/** The card form under the fixed boat tour summary; nothing typed is read. */
@Component({
  selector: 'app-reservation-payment',
  standalone: false,
  templateUrl: './reservation-payment-page.html',
  styleUrl: './reservation-payment-page.scss',
})
export class ReservationPaymentPage {
  protected readonly cardFields: readonly string[] = [
    'Kart Numarası',
    'Kartın Üzerindeki Ad Soyad',
    'Son Kullanma Tarihi',
    'CVV',
  ];
}
