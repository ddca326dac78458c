import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { ForgotPassPage } from './forgot-pass-page';

@NgModule({
  declarations: [ForgotPassPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ForgotPassPage }])],
})
export class ForgotPassPageModule {}
