/*
 * Lets the router load PaymentCompletePage by itself; HeaderBar, which the payment form's module
 * imports, is not among its parts, so the template cannot draw one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { KitIcon } from '../../shared/kit-icon';
import { LINKS } from '../../shared/links';
import { PaymentCompletePage } from './payment-complete-page';

@NgModule({
  declarations: [PaymentCompletePage],
  imports: [
    IonButton,
    IonContent,
    KitIcon,
    LINKS,
    RouterModule.forChild([{ path: '', component: PaymentCompletePage }]),
  ],
})
export class PaymentCompletePageModule {}
