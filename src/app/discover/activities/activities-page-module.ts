/*
 * Makes the activities screen routable and gives its template the parts it draws with; the
 * screen's test renders the page together with this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { KitIcon } from '../../shared/kit-icon';
import { SmallCard } from '../../shared/small-card/small-card';
import { ActivitiesPage } from './activities-page';

/**
 * The empty path adds no segment of its own, so the address is decided where the module is
 * mounted.
 */
@NgModule({
  declarations: [ActivitiesPage],
  imports: [
    IonButton,
    IonContent,
    SmallCard,
    HeaderBar,
    KitIcon,
    RouterModule.forChild([{ path: '', component: ActivitiesPage }]),
  ],
})
export class ActivitiesPageModule {}
