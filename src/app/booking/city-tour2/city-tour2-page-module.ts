/*
 * Makes the second city tour step loadable as one unit: the module holds the page together with
 * the route that shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { KitFooter } from '../../shared/kit-footer';
import { LINKS } from '../../shared/links';
import { CityTour2Page } from './city-tour2-page';

/**
 * The page is not standalone, so its template knows only the components and directives imported
 * here.
 */
@NgModule({
  declarations: [CityTour2Page],
  imports: [
    IonButton,
    IonContent,
    KitFooter,
    HeaderBar,
    LINKS,
    RouterModule.forChild([{ path: '', component: CityTour2Page }]),
  ],
})
export class CityTour2PageModule {}
