import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { DetailHeader } from '../../shared/detail-header/detail-header';
import { DetailMore } from '../../shared/detail-more/detail-more';
import { FooterBar } from '../../shared/footer-bar/footer-bar';
import { Heading } from '../../shared/heading/heading';
import { LINKS } from '../../shared/links';
import { Stars } from '../../shared/stars/stars';
import { RestaurantDetailPage } from './restaurant-detail-page';

@NgModule({
  declarations: [RestaurantDetailPage],
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    DetailHeader,
    DetailMore,
    FooterBar,
    Heading,
    Stars,
    LINKS,
    IonProgressBar,
    RouterModule.forChild([{ path: '', component: RestaurantDetailPage }]),
  ],
})
export class RestaurantDetailPageModule {}
