/*
 * Mounts the home tab on the empty child path and gathers the shared parts for its tiles, listings
 * and links. It provides no services: the side menu that the page injects has to come from an
 * injector further up.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Card } from '../../shared/card/card';
import { Heading } from '../../shared/heading/heading';
import { LINKS } from '../../shared/links';
import { Picture } from '../../shared/picture/picture';
import { ServiceGrid } from '../../shared/service-grid/service-grid';
import { SmallCardRow } from '../../shared/small-card-row/small-card-row';
import { TextBox } from '../../shared/text-box/text-box';
import { Tab1Page } from './tab1-page';

/**
 * Each part used in the tab's template must be listed here, including those in the sections that
 * the page shows in later steps, since the template is compiled as a whole.
 */
@NgModule({
  declarations: [Tab1Page],
  imports: [
    IonContent,
    IonToolbar,
    Card,
    Heading,
    ServiceGrid,
    SmallCardRow,
    TextBox,
    Picture,
    LINKS,
    IonHeader,
    RouterModule.forChild([{ path: '', component: Tab1Page }]),
  ],
})
export class Tab1PageModule {}
