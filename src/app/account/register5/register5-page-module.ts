import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { Register5Page } from './register5-page';

@NgModule({
  declarations: [Register5Page],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Register5Page }])],
})
export class Register5PageModule {}
