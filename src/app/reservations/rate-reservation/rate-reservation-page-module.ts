import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { RateReservationPage } from './rate-reservation-page';

@NgModule({
  declarations: [RateReservationPage],
  imports: [
    SharedModule,
    FormRowsModule,
    RouterModule.forChild([{ path: '', component: RateReservationPage }]),
  ],
})
export class RateReservationPageModule {}
