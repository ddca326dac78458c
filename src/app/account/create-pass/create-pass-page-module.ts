import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { CreatePassPage } from './create-pass-page';

@NgModule({
  declarations: [CreatePassPage],
  imports: [AccountFrameModule, RouterModule.forChild([{ path: '', component: CreatePassPage }])],
})
export class CreatePassPageModule {}
