import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../shared/shared-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { SearchPage } from './search-page';

@NgModule({
  declarations: [SearchPage],
  imports: [
    SharedModule,
    FormRowsModule,
    IonHeader,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
  ],
})
export class SearchPageModule {}
