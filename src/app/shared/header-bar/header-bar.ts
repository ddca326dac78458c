import { Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { shownInStep } from '../../../start-up/shown-in-step';

export type TitleStyle = 'large' | 'regular' | 'large-normal';

/**
 * The white top bar of a pushed screen: back button (hidden by the kit where
 * there is no earlier screen), the title beside it, an optional end item.
 * It sits on the screen's own ion-header so the kit's page transition and
 * layout treat it as the page header.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the bar is the page's ion-header
  selector: 'ion-header[appHeaderBar]',
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar],
  templateUrl: './header-bar.html',
  styleUrl: './header-bar.scss',
  host: { class: 'ion-no-border header-bar', '[attr.title]': 'null' },
})
export class HeaderBar {
  readonly title = input.required<string>();
  readonly titleStyle = input<TitleStyle>('regular');
  /** Tab screens show the bar without a back button. */
  readonly back = input(true);
  /** The bar the page drew is taken over in a step of its own, before the screen's rows. */
  protected readonly shown = shownInStep();

  constructor() {
    defineCustomElement();
  }
}
