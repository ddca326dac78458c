/*
 * Bundles the welcome screen with the account frame and the inline or image pictures, behind one
 * empty child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { Picture } from '../../shared/picture/picture';
import { WelcomePage } from './welcome-page';

@NgModule({
  declarations: [WelcomePage],
  imports: [
    AccountFrameModule,
    Picture,
    RouterModule.forChild([{ path: '', component: WelcomePage }]),
  ],
})
export class WelcomePageModule {}
