/*
 * Sets up the reservations tab as a routed module, with the segment parts that its page's choice
 * between upcoming and past lists relies on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { ItemPayment } from '../../shared/item-payment/item-payment';
import { KitSegmentButton } from '../../shared/kit-segment-button';
import { LINKS } from '../../shared/links';
import { Tab3Page } from './tab3-page';

/**
 * forChild only adds this route to the router the app already has; forRoot belongs to the root, as
 * it also provides the router itself.
 */
@NgModule({
  declarations: [Tab3Page],
  imports: [
    IonButton,
    IonContent,
    IonLabel,
    ItemPayment,
    HeaderBar,
    LINKS,
    IonSegment,
    KitSegmentButton,
    RouterModule.forChild([{ path: '', component: Tab3Page }]),
  ],
})
export class Tab3PageModule {}
