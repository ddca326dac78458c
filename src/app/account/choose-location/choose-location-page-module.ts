import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { ChooseLocationPage } from './choose-location-page';

@NgModule({
  declarations: [ChooseLocationPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ChooseLocationPage }])],
})
export class ChooseLocationPageModule {}
