import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LargeTitleHeader } from '../large-title/large-title-header';
import { Tab5Page } from './tab5-page';

@NgModule({
  declarations: [Tab5Page],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    LargeTitleHeader,
    RouterModule.forChild([{ path: '', component: Tab5Page }]),
  ],
})
export class Tab5PageModule {}
