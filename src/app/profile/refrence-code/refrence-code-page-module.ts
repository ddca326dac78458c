/*
 * Makes the referral code screen routable; whatever elements its template uses must be exported by
 * SharedModule or FormRowsModule, as nothing is imported singly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { RefrenceCodePage } from './refrence-code-page';

@NgModule({
  declarations: [RefrenceCodePage],
  imports: [
    SharedModule,
    FormRowsModule,
    RouterModule.forChild([{ path: '', component: RefrenceCodePage }]),
  ],
})
export class RefrenceCodePageModule {}
