import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { SharedModule } from '../../shared/shared-module';
import { RestaurantDetailPage } from './restaurant-detail-page';

@NgModule({
  declarations: [RestaurantDetailPage],
  imports: [
    SharedModule,
    IonProgressBar,
    RouterModule.forChild([{ path: '', component: RestaurantDetailPage }]),
  ],
})
export class RestaurantDetailPageModule {}
