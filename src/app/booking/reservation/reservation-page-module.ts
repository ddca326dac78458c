/*
 * Ties the boat tour booking form to the kit and shared pieces its template can draw on, and to
 * the route that shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { FooterBar } from '../../shared/footer-bar/footer-bar';
import { HeaderBar } from '../../shared/header-bar/header-bar';
import { FormRowsModule } from '../../shared/form-rows-module';
import { KitFooter } from '../../shared/kit-footer';
import { SelectRowModule } from '../../shared/select-row/select-row-module';
import { ReservationPage } from './reservation-page';

/**
 * The empty path adds no segment of its own, so the form appears at the address of the route that
 * loads this module.
 */
@NgModule({
  declarations: [ReservationPage],
  imports: [
    IonButton,
    IonContent,
    KitFooter,
    FooterBar,
    HeaderBar,
    FormRowsModule,
    SelectRowModule,
    RouterModule.forChild([{ path: '', component: ReservationPage }]),
  ],
})
export class ReservationPageModule {}
