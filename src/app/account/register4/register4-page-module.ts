import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { Register4Page } from './register4-page';

@NgModule({
  declarations: [Register4Page],
  imports: [
    AccountFrameModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: Register4Page }]),
  ],
})
export class Register4PageModule {}
