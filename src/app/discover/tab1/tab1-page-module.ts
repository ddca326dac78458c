import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../shared/shared-module';
import { Tab1Page } from './tab1-page';

@NgModule({
  declarations: [Tab1Page],
  imports: [SharedModule, IonHeader, RouterModule.forChild([{ path: '', component: Tab1Page }])],
})
export class Tab1PageModule {}
