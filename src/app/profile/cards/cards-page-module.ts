/*
 * Bundles the saved-cards screen with the kit elements its template can use and gives it a route,
 * so that loading this module is enough to show the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { KitIcon } from '../../shared/kit-icon';
import { CardsPage } from './cards-page';

/**
 * CardsPage is not standalone, so its template knows only the tags imported here. The sliding row
 * takes all three of IonItemSliding, IonItemOptions and IonItemOption.
 */
@NgModule({
  declarations: [CardsPage],
  imports: [
    IonButton,
    IonContent,
    IonItem,
    IonList,
    HeaderBar,
    KitIcon,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    RouterModule.forChild([{ path: '', component: CardsPage }]),
  ],
})
export class CardsPageModule {}
