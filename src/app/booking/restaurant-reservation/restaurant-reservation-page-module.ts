/*
 * Groups the restaurant booking form with its building blocks and its own child route, so that
 * loading the module brings in both.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { FooterBar } from '../../shared/footer-bar/footer-bar';
import { HeaderBar } from '../../shared/header-bar/header-bar';
import { KitFooter } from '../../shared/kit-footer';
import { LINKS } from '../../shared/links';
import { FormRowsModule } from '../../shared/form-rows-module';
import { SelectRowModule } from '../../shared/select-row/select-row-module';
import { RestaurantReservationPage } from './restaurant-reservation-page';

/**
 * A component that is not standalone can be declared in one NgModule only; for another module's
 * template to use this page, this one would have to export it as well.
 */
@NgModule({
  declarations: [RestaurantReservationPage],
  imports: [
    IonButton,
    IonContent,
    KitFooter,
    FooterBar,
    HeaderBar,
    LINKS,
    FormRowsModule,
    SelectRowModule,
    RouterModule.forChild([{ path: '', component: RestaurantReservationPage }]),
  ],
})
export class RestaurantReservationPageModule {}
