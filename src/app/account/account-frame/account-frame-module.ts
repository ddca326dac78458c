import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { AccountFrame } from './account-frame';

/**
 * The account screens' frame with the few controls those screens use. It
 * carries nothing else, so the first screen of the app loads little.
 */
@NgModule({
  declarations: [AccountFrame],
  imports: [IonContent, IonButton, IonIcon, RouterLink],
  exports: [AccountFrame, IonButton, IonIcon, RouterLink],
})
export class AccountFrameModule {}
