import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { CityTour2Page } from './city-tour2-page';

@NgModule({
  declarations: [CityTour2Page],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CityTour2Page }])],
})
export class CityTour2PageModule {}
