/*
 * Bundles the third registration step with the same helpers as the second: form rows, the frame,
 * and the icon control that the frame does not supply.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { KitIcon } from '../../shared/kit-icon';
import { Register3Page } from './register3-page';

@NgModule({
  declarations: [Register3Page],
  imports: [
    FormRowsModule,
    AccountFrameModule,
    KitIcon,
    RouterModule.forChild([{ path: '', component: Register3Page }]),
  ],
})
export class Register3PageModule {}
