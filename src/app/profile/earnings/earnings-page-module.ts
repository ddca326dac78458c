/*
 * Makes the earnings screen routable with the bar, content area and button open to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { EarningsPage } from './earnings-page';

/**
 * The empty path adds no segment, so the parent route alone sets the address.
 */
@NgModule({
  declarations: [EarningsPage],
  imports: [
    IonButton,
    IonContent,
    HeaderBar,
    RouterModule.forChild([{ path: '', component: EarningsPage }]),
  ],
})
export class EarningsPageModule {}
