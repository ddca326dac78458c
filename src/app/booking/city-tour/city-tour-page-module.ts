/*
 * Makes step 1 of the city tour loadable on its own, with CityTourPage at the module's empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { LINKS } from '../../shared/links';
import { FormRowsModule } from '../../shared/form-rows-module';
import { SelectRowModule } from '../../shared/select-row/select-row-module';
import { CityTourPage } from './city-tour-page';

/**
 * CityTourPage is not standalone, so its template knows only the parts imported here, the form and
 * select rows included.
 */
@NgModule({
  declarations: [CityTourPage],
  imports: [
    IonButton,
    IonContent,
    HeaderBar,
    LINKS,
    FormRowsModule,
    SelectRowModule,
    RouterModule.forChild([{ path: '', component: CityTourPage }]),
  ],
})
export class CityTourPageModule {}
