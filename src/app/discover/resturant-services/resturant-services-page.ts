import { Component } from '@angular/core';

import { GridRow, ServiceTile } from '../../shared/service-grid/service-grid';

const tile = (text: string): ServiceTile => ({ icon: 'assets/icon/restaurant.svg', text });

// Kinds of places to eat and drink; none of the tiles leads anywhere.
const SERVICES: readonly GridRow[] = [
  { left: tile('Kahvaltı'), right: [tile('Sokak Lezzetleri')] },
  { left: tile('Bar&Kulüp'), right: [tile('Nargile')] },
  { left: tile('Sushi'), right: [] },
];

/** The kinds of restaurants, as tiles, and an advertising box. */
@Component({
  selector: 'app-resturant-services',
  standalone: false,
  templateUrl: './resturant-services-page.html',
  styleUrl: './resturant-services-page.scss',
})
export class ResturantServicesPage {
  protected readonly services = SERVICES;
}
