/*
 * Bundles the sign-in screen with its form rows, frame and pictures. Picture is imported here
 * because the account frame's module does not pass it on to its importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { Picture } from '../../shared/picture/picture';
import { LoginPage } from './login-page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    FormRowsModule,
    AccountFrameModule,
    Picture,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
