/*
 * Declares CityTour3Page for lazy loading and takes SharedModule as a whole, where the modules of
 * steps 1 and 2 list IonButton, IonContent and HeaderBar singly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { SelectRowModule } from '../../shared/select-row/select-row-module';
import { CityTour3Page } from './city-tour3-page';

@NgModule({
  declarations: [CityTour3Page],
  imports: [
    SharedModule,
    FormRowsModule,
    SelectRowModule,
    RouterModule.forChild([{ path: '', component: CityTour3Page }]),
  ],
})
export class CityTour3PageModule {}
