/*
 * Bundles the failed password change screen with the frame and icon control, and shows it at the
 * loading route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { KitIcon } from '../../shared/kit-icon';
import { Register5Page } from './register5-page';

@NgModule({
  declarations: [Register5Page],
  imports: [
    AccountFrameModule,
    KitIcon,
    RouterModule.forChild([{ path: '', component: Register5Page }]),
  ],
})
export class Register5PageModule {}
