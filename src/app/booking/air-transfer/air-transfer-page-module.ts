/*
 * Declares AirTransferPage with the parts its template may use and gives it an empty child path,
 * so the 'air-transfer' row alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { LINKS } from '../../shared/links';
import { AirTransferPage } from './air-transfer-page';

@NgModule({
  declarations: [AirTransferPage],
  imports: [
    IonContent,
    HeaderBar,
    LINKS,
    RouterModule.forChild([{ path: '', component: AirTransferPage }]),
  ],
})
export class AirTransferPageModule {}
