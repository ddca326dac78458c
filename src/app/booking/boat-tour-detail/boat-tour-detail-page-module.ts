import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { BoatTourDetailPage } from './boat-tour-detail-page';

@NgModule({
  declarations: [BoatTourDetailPage],
  imports: [
    SharedModule,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: BoatTourDetailPage }]),
  ],
})
export class BoatTourDetailPageModule {}
