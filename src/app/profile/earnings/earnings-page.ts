import { Component } from '@angular/core';

/** One earnings tile: a label over an amount. */
interface EarningTile {
  readonly id: number;
  readonly label: string;
  readonly amount: string;
}

const TILES: readonly EarningTile[] = [1, 2, 3, 4, 5].map((id) => ({
  id,
  label: 'Ciro',
  amount: '₺0.00',
}));

/** Earnings from referrals, in tiles two to a line; the payout button does nothing. */
@Component({
  selector: 'app-earnings',
  standalone: false,
  templateUrl: './earnings-page.html',
  styleUrl: './earnings-page.scss',
})
export class EarningsPage {
  protected readonly tiles = TILES;
}
