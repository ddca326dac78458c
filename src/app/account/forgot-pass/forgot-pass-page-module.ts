/*
 * Bundles the forgotten-password screen with the form rows and the account frame; its single empty
 * child route adds no segment to the loading path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { ForgotPassPage } from './forgot-pass-page';

@NgModule({
  declarations: [ForgotPassPage],
  imports: [
    FormRowsModule,
    AccountFrameModule,
    RouterModule.forChild([{ path: '', component: ForgotPassPage }]),
  ],
})
export class ForgotPassPageModule {}
