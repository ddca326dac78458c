import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { ReservationPaymentPage } from './reservation-payment-page';

@NgModule({
  declarations: [ReservationPaymentPage],
  imports: [
    SharedModule,
    FormRowsModule,
    RouterModule.forChild([{ path: '', component: ReservationPaymentPage }]),
  ],
})
export class ReservationPaymentPageModule {}
