import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { OtpPage } from './otp-page';

@NgModule({
  declarations: [OtpPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: OtpPage }])],
})
export class OtpPageModule {}
