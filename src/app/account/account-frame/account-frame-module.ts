import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { AccountFrame } from './account-frame';

/**
 * The account screens' frame with the few controls those screens use. It
 * carries nothing else, not even the icon control, so the first screen of
 * the app loads little; a screen that shows an icon imports KitIcon itself.
 */
@NgModule({
  declarations: [AccountFrame],
  imports: [IonContent, IonButton, RouterLink, IonRouterLink],
  exports: [AccountFrame, IonButton, RouterLink, IonRouterLink],
})
export class AccountFrameModule {}
