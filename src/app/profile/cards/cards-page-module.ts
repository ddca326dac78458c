import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { CardsPage } from './cards-page';

@NgModule({
  declarations: [CardsPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CardsPage }])],
})
export class CardsPageModule {}
