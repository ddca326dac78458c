import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { CityTour3Page } from './city-tour3-page';

@NgModule({
  declarations: [CityTour3Page],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CityTour3Page }])],
})
export class CityTour3PageModule {}
