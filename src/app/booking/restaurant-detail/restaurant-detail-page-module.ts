/*
 * Builds the restaurant screen on the same DETAIL_SCREEN parts as the boat tour and adds stars,
 * pictures and the progress bars whose values the page's test reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { DETAIL_SCREEN } from '../../shared/detail-screen';
import { Picture } from '../../shared/picture/picture';
import { Stars } from '../../shared/stars/stars';
import { RestaurantDetailPage } from './restaurant-detail-page';

@NgModule({
  declarations: [RestaurantDetailPage],
  imports: [
    DETAIL_SCREEN,
    Stars,
    Picture,
    IonProgressBar,
    RouterModule.forChild([{ path: '', component: RestaurantDetailPage }]),
  ],
})
export class RestaurantDetailPageModule {}
