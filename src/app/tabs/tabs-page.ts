import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { shownInStep } from '../../start-up/shown-in-step';

interface TabButton {
  readonly name: string;
  readonly label: string;
  readonly filled: string;
  readonly outline: string;
}

const TABS: readonly TabButton[] = [
  {
    name: 'tab1',
    label: 'Anasayfa',
    filled: 'assets/icon/home.svg',
    outline: 'assets/icon/home-outline.svg',
  },
  {
    name: 'favorites',
    label: 'Favoriler',
    filled: 'assets/icon/bookmark.svg',
    outline: 'assets/icon/bookmark-outline.svg',
  },
  {
    name: 'tab3',
    label: 'Rezervasyon',
    filled: 'assets/icon/ticket.svg',
    outline: 'assets/icon/ticket-outline.svg',
  },
  {
    name: 'tab4',
    label: 'Profil',
    filled: 'assets/icon/person.svg',
    outline: 'assets/icon/person-outline.svg',
  },
];

/** The tab shell: the tab area, the tab bar and the floating button. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs-page.html',
  styleUrl: './tabs-page.scss',
})
export class TabsPage {
  private readonly nav = inject(NavController);

  protected readonly tabs = TABS;
  /** The bar's buttons the page drew are taken over in a step of their own. */
  protected readonly buttons = shownInStep();
  /** The tab whose screen is shown, as the tab area last reported it. */
  readonly selectedTab = signal('tab1');

  /** The floating button: outline icons at once, then the tab5 placeholder. */
  route(): void {
    this.selectedTab.set('tab5');
    void this.nav.navigateForward('/tabs/tab5');
  }
}
