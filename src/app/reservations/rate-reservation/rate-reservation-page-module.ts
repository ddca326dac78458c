/*
 * Makes the star rating screen routable, with the reservation item, form rows, links and pictures
 * that its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { ItemPayment } from '../../shared/item-payment/item-payment';
import { LINKS } from '../../shared/links';
import { FormRowsModule } from '../../shared/form-rows-module';
import { Picture } from '../../shared/picture/picture';
import { RateReservationPage } from './rate-reservation-page';

/**
 * Picture is listed although FormRowsModule imports it too: that module does not export it, and
 * the stars are drawn with app-picture.
 */
@NgModule({
  declarations: [RateReservationPage],
  imports: [
    IonButton,
    IonContent,
    ItemPayment,
    HeaderBar,
    LINKS,
    FormRowsModule,
    Picture,
    RouterModule.forChild([{ path: '', component: RateReservationPage }]),
  ],
})
export class RateReservationPageModule {}
