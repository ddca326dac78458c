import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared-module';
import { AccountFrame } from './account-frame';

/** The account screens' frame, together with everything a screen module needs. */
@NgModule({
  declarations: [AccountFrame],
  imports: [SharedModule],
  exports: [AccountFrame, SharedModule],
})
export class AccountFrameModule {}
