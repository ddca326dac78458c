/*
 * Bundles the code screen with the digit boxes' control and NativePaste, which takes effect only
 * in templates declared here, as it is not exported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NgOtpInputModule } from 'ng-otp-input';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { NativePaste } from './native-paste';
import { OtpPage } from './otp-page';

@NgModule({
  declarations: [OtpPage, NativePaste],
  imports: [
    AccountFrameModule,
    NgOtpInputModule,
    RouterModule.forChild([{ path: '', component: OtpPage }]),
  ],
})
export class OtpPageModule {}
