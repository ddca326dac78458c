import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';

import { AccountFrameModule } from '../account-frame/account-frame-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { Register3Page } from './register3-page';

@NgModule({
  declarations: [Register3Page],
  imports: [
    FormRowsModule,
    AccountFrameModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: Register3Page }]),
  ],
})
export class Register3PageModule {}
