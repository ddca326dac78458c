import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/angular';

import { SharedModule } from '../../shared/shared-module';
import { CardsPage } from './cards-page';

@NgModule({
  declarations: [CardsPage],
  imports: [
    SharedModule,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    RouterModule.forChild([{ path: '', component: CardsPage }]),
  ],
})
export class CardsPageModule {}
