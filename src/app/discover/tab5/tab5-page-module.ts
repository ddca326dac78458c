/*
 * Mounts the tab5 placeholder on the empty child path, with the kit's header parts for its
 * collapsing title.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LargeTitle } from '../large-title/large-title';
import { LargeTitleHeader } from '../large-title/large-title-header';
import { Tab5Page } from './tab5-page';

/**
 * LargeTitle and LargeTitleHeader attach to plain ion- tags by their attributes, so dropping them
 * here raises no error and just loses the accessibility roles.
 */
@NgModule({
  declarations: [Tab5Page],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    LargeTitle,
    LargeTitleHeader,
    RouterModule.forChild([{ path: '', component: Tab5Page }]),
  ],
})
export class Tab5PageModule {}
