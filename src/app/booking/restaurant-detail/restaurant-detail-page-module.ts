import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { RestaurantDetailPage } from './restaurant-detail-page';

@NgModule({
  declarations: [RestaurantDetailPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RestaurantDetailPage }])],
})
export class RestaurantDetailPageModule {}
