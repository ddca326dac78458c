import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { CreatePassPage } from './create-pass-page';

@NgModule({
  declarations: [CreatePassPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CreatePassPage }])],
})
export class CreatePassPageModule {}
