/*
 * Bundles the new-password screen with the form rows and account frame available to its template,
 * and shows it at the loading route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { CreatePassPage } from './create-pass-page';

@NgModule({
  declarations: [CreatePassPage],
  imports: [
    FormRowsModule,
    AccountFrameModule,
    RouterModule.forChild([{ path: '', component: CreatePassPage }]),
  ],
})
export class CreatePassPageModule {}
