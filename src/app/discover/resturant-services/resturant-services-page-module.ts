/*
 * Mounts the restaurant services screen on the empty child path, with the tile grid and the text
 * box its template draws from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { ServiceGrid } from '../../shared/service-grid/service-grid';
import { TextBox } from '../../shared/text-box/text-box';
import { ResturantServicesPage } from './resturant-services-page';

/**
 * The class name's spelling is shared by the selector, the file paths and the summary table's
 * import, so a rename has to reach them together.
 */
@NgModule({
  declarations: [ResturantServicesPage],
  imports: [
    IonContent,
    ServiceGrid,
    TextBox,
    HeaderBar,
    RouterModule.forChild([{ path: '', component: ResturantServicesPage }]),
  ],
})
export class ResturantServicesPageModule {}
