import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { Register3Page } from './register3-page';

@NgModule({
  declarations: [Register3Page],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Register3Page }])],
})
export class Register3PageModule {}
