import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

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
