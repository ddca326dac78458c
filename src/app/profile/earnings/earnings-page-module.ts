import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { EarningsPage } from './earnings-page';

@NgModule({
  declarations: [EarningsPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EarningsPage }])],
})
export class EarningsPageModule {}
