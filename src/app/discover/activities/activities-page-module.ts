import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { ActivitiesPage } from './activities-page';

@NgModule({
  declarations: [ActivitiesPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ActivitiesPage }])],
})
export class ActivitiesPageModule {}
