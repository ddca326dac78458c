import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { SharedModule } from '../../shared/shared-module';
import { Tab3Page } from './tab3-page';

@NgModule({
  declarations: [Tab3Page],
  imports: [
    SharedModule,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: Tab3Page }]),
  ],
})
export class Tab3PageModule {}
