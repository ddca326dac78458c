/*
 * Mounts the favourites screen on the empty child path and supplies the card and header bar that
 * its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { Card } from '../../shared/card/card';
import { HeaderBar } from '../../shared/header-bar/header-bar';
import { FavoritePage } from './favorite-page';

/**
 * The page is declared here because it is not standalone; Angular allows one declaring module for
 * it.
 */
@NgModule({
  declarations: [FavoritePage],
  imports: [
    IonContent,
    Card,
    HeaderBar,
    RouterModule.forChild([{ path: '', component: FavoritePage }]),
  ],
})
export class FavoritePageModule {}
