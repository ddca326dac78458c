import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { DetailHeader } from '../../shared/detail-header/detail-header';
import { DetailMore } from '../../shared/detail-more/detail-more';
import { FooterBar } from '../../shared/footer-bar/footer-bar';
import { Heading } from '../../shared/heading/heading';
import { KitIcon } from '../../shared/kit-icon';
import { LINKS } from '../../shared/links';
import { BoatTourDetailPage } from './boat-tour-detail-page';

@NgModule({
  declarations: [BoatTourDetailPage],
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    DetailHeader,
    DetailMore,
    FooterBar,
    Heading,
    KitIcon,
    LINKS,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: BoatTourDetailPage }]),
  ],
})
export class BoatTourDetailPageModule {}
