import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { ForgotPassPage } from './forgot-pass-page';

@NgModule({
  declarations: [ForgotPassPage],
  imports: [AccountFrameModule, RouterModule.forChild([{ path: '', component: ForgotPassPage }])],
})
export class ForgotPassPageModule {}
