/*
 * Bundles the second registration step with form rows, the frame and its own icon control, and
 * shows it at the path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { KitIcon } from '../../shared/kit-icon';
import { Register2Page } from './register2-page';

@NgModule({
  declarations: [Register2Page],
  imports: [
    FormRowsModule,
    AccountFrameModule,
    KitIcon,
    RouterModule.forChild([{ path: '', component: Register2Page }]),
  ],
})
export class Register2PageModule {}
