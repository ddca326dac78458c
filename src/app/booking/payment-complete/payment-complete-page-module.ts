import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { PaymentCompletePage } from './payment-complete-page';

@NgModule({
  declarations: [PaymentCompletePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PaymentCompletePage }])],
})
export class PaymentCompletePageModule {}
