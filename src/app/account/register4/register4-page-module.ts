import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { Register4Page } from './register4-page';

@NgModule({
  declarations: [Register4Page],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Register4Page }])],
})
export class Register4PageModule {}
