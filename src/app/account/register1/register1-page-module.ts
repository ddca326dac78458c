/*
 * Bundles the first registration step with form rows, a select row, the frame and the icon
 * control. KitIcon has to be listed here, since the account frame's module leaves it out on
 * purpose.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { SelectRowModule } from '../../shared/select-row/select-row-module';
import { KitIcon } from '../../shared/kit-icon';
import { Register1Page } from './register1-page';

@NgModule({
  declarations: [Register1Page],
  imports: [
    FormRowsModule,
    SelectRowModule,
    AccountFrameModule,
    KitIcon,
    RouterModule.forChild([{ path: '', component: Register1Page }]),
  ],
})
export class Register1PageModule {}
