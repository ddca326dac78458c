import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { Register5Page } from './register5-page';

@NgModule({
  declarations: [Register5Page],
  imports: [
    AccountFrameModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: Register5Page }]),
  ],
})
export class Register5PageModule {}
