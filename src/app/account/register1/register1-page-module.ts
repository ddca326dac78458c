import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { Register1Page } from './register1-page';

@NgModule({
  declarations: [Register1Page],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Register1Page }])],
})
export class Register1PageModule {}
