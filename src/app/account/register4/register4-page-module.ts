/*
 * Bundles the registration success screen with the frame and the icon control; it has no form, so
 * no form rows are imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { KitIcon } from '../../shared/kit-icon';
import { Register4Page } from './register4-page';

@NgModule({
  declarations: [Register4Page],
  imports: [
    AccountFrameModule,
    KitIcon,
    RouterModule.forChild([{ path: '', component: Register4Page }]),
  ],
})
export class Register4PageModule {}
