import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { FavoritePage } from './favorite-page';

@NgModule({
  declarations: [FavoritePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FavoritePage }])],
})
export class FavoritePageModule {}
