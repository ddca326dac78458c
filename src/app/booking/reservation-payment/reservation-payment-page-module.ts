/*
 * Makes the card form screen loadable on its own, together with its checkbox, form rows and
 * ItemPayment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { ItemPayment } from '../../shared/item-payment/item-payment';
import { LINKS } from '../../shared/links';
import { FormRowsModule } from '../../shared/form-rows-module';
import { ReservationPaymentPage } from './reservation-payment-page';

/**
 * A page that is not standalone belongs to exactly one module, so ReservationPaymentPage must not
 * be declared a second time elsewhere.
 */
@NgModule({
  declarations: [ReservationPaymentPage],
  imports: [
    IonButton,
    IonCheckbox,
    IonContent,
    ItemPayment,
    HeaderBar,
    LINKS,
    FormRowsModule,
    RouterModule.forChild([{ path: '', component: ReservationPaymentPage }]),
  ],
})
export class ReservationPaymentPageModule {}
