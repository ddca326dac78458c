import { Component, inject } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';

import { GridRow } from '../../shared/service-grid/service-grid';
import { LOREM_RESTAURANT } from '../../shared/sample-content';
import { SideMenu } from '../../../start-up/side-menu';
import { shownInStep } from '../../../start-up/shown-in-step';

interface Shortcut {
  readonly id: number;
}

const SHORTCUTS: readonly Shortcut[] = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];

const SERVICES: readonly GridRow[] = [
  {
    left: {
      icon: 'assets/icon/grid.svg',
      text: 'Aktiviteleri Gör',
      target: '/activities',
      big: true,
    },
    right: [
      { icon: 'assets/icon/airplane.svg', text: 'Havaalanı Transferi', target: '/air-transfer' },
      { icon: 'assets/icon/restaurant.svg', text: 'Restaurant', target: '/restaurants' },
    ],
  },
  {
    left: { icon: 'assets/icon/medkit.svg', text: 'Sağlık Servisleri' },
    right: [{ icon: 'assets/icon/bag-handle.svg', text: 'Alışveriş', target: '/activities' }],
  },
  {
    left: {
      icon: 'assets/icon/sparkles.svg',
      text: 'Kişisel Bakım Hizmetleri',
      target: '/boat-tour-detail',
    },
    right: [{ icon: 'assets/icon/bus.svg', text: 'Servisler', target: '/resturant-services' }],
  },
];

/** The home tab: search, menu, tour shortcuts, service tiles and listings. */
@Component({
  selector: 'app-tab1',
  standalone: false,
  templateUrl: './tab1-page.html',
  styleUrl: './tab1-page.scss',
})
export class Tab1Page implements ViewDidEnter {
  private readonly menu = inject(SideMenu);

  // The drawn screen below the top bar is taken over in two steps: the
  // shortcuts and tiles, then the listings.
  protected readonly lowerPart = shownInStep();
  protected readonly listings = shownInStep();
  protected readonly shortcuts = SHORTCUTS;
  protected readonly services = SERVICES;
  protected readonly restaurant = LOREM_RESTAURANT;

  /** Its menu icon is the one way to the menu on a phone: the shell holds the menu now. */
  ionViewDidEnter(): void {
    this.menu.homeEntered();
  }

  /** Opens the app's one side menu over the home screen. */
  open(): void {
    this.menu.open().catch((err: unknown) => console.error(err));
  }
}
