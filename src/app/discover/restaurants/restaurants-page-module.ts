import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { RestaurantsPage } from './restaurants-page';

@NgModule({
  declarations: [RestaurantsPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RestaurantsPage }])],
})
export class RestaurantsPageModule {}
