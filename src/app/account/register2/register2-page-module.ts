import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { Register2Page } from './register2-page';

@NgModule({
  declarations: [Register2Page],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Register2Page }])],
})
export class Register2PageModule {}
