import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { ChangePassPage } from './change-pass-page';

@NgModule({
  declarations: [ChangePassPage],
  imports: [
    SharedModule,
    FormRowsModule,
    RouterModule.forChild([{ path: '', component: ChangePassPage }]),
  ],
})
export class ChangePassPageModule {}
