import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { LoginPage } from './login-page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    FormRowsModule,
    AccountFrameModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
