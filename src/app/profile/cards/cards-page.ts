import { Component } from '@angular/core';

/** A saved payment card as the list shows it. */
interface SavedCard {
  readonly id: number;
  readonly number: string;
  readonly brand: string;
}

const CARDS: readonly SavedCard[] = [1, 2, 3, 4].map((id) => ({
  id,
  number: '1234 5678 **** ****',
  brand: 'assets/icon/master.svg',
}));

/** The saved cards; each row slides aside to show "Sil", which does nothing. */
@Component({
  selector: 'app-cards',
  standalone: false,
  templateUrl: './cards-page.html',
  styleUrl: './cards-page.scss',
})
export class CardsPage {
  protected readonly cards = CARDS;
}
