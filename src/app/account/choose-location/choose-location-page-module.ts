/*
 * Gives the choose-location screen its own module; the empty child path shows the page directly at
 * whatever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { ChooseLocationPage } from './choose-location-page';

@NgModule({
  declarations: [ChooseLocationPage],
  imports: [
    AccountFrameModule,
    RouterModule.forChild([{ path: '', component: ChooseLocationPage }]),
  ],
})
export class ChooseLocationPageModule {}
