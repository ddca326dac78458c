import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { WelcomePage } from './welcome-page';

@NgModule({
  declarations: [WelcomePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WelcomePage }])],
})
export class WelcomePageModule {}
