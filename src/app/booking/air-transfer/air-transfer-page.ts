import { Component } from '@angular/core';

/** A picture tile of one kind of transfer; only a tile with a `target` leads on. */
interface RouteTile {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly target?: string;
}

const TILES: readonly RouteTile[] = [
  { image: 'assets/placeholder.png', title: 'V.I.P', subtitle: 'Havaalanı Trasferi' },
  {
    image: 'assets/placeholder2.png',
    title: 'ÖZEL',
    subtitle: 'Şehir Turu',
    target: '/city-tour',
  },
];

/** The choice between the V.I.P airport transfer and the private city tour. */
@Component({
  selector: 'app-air-transfer',
  standalone: false,
  templateUrl: './air-transfer-page.html',
  styleUrl: './air-transfer-page.scss',
})
export class AirTransferPage {
  protected readonly tiles = TILES;
}
