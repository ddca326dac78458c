/*
 * Readies CityTour2Page for lazy loading, with IonFooter besides the button and content parts; the
 * page's test hands this same module to render, so changes to the imports reach it too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { LINKS } from '../../shared/links';
import { CityTour2Page } from './city-tour2-page';

@NgModule({
  declarations: [CityTour2Page],
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    HeaderBar,
    LINKS,
    RouterModule.forChild([{ path: '', component: CityTour2Page }]),
  ],
})
export class CityTour2PageModule {}
