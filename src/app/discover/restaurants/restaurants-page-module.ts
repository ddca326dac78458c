/*
 * Mounts the nearby restaurants screen on the empty child path and brings in the card and header
 * bar for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { Card } from '../../shared/card/card';
import { HeaderBar } from '../../shared/header-bar/header-bar';
import { RestaurantsPage } from './restaurants-page';

/**
 * forChild adds the route without creating a second router service, which forRoot would try to do.
 */
@NgModule({
  declarations: [RestaurantsPage],
  imports: [
    IonContent,
    Card,
    HeaderBar,
    RouterModule.forChild([{ path: '', component: RestaurantsPage }]),
  ],
})
export class RestaurantsPageModule {}
