import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LargeTitleHeader } from '../large-title/large-title-header';
import { ExploreContainer } from '../explore-container/explore-container';
import { Tab2Page } from './tab2-page';

@NgModule({
  declarations: [Tab2Page, ExploreContainer],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    LargeTitleHeader,
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
  ],
})
export class Tab2PageModule {}
