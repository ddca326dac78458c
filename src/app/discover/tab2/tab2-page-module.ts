/*
 * Mounts the placeholder tab on the empty child path and declares the explore block beside the
 * page, as neither is standalone. The block is not exported, so templates of other modules cannot
 * use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LargeTitle } from '../large-title/large-title';
import { LargeTitleHeader } from '../large-title/large-title-header';
import { ExploreContainer } from '../explore-container/explore-container';
import { Tab2Page } from './tab2-page';

/**
 * The two large title directives match by selector; without their imports the template would still
 * compile, but lose the heading and landmark roles.
 */
@NgModule({
  declarations: [Tab2Page, ExploreContainer],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    LargeTitle,
    LargeTitleHeader,
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
  ],
})
export class Tab2PageModule {}
