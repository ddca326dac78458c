/*
 * Packs BoatTourDetailPage with the detail-screen parts, the icon and the template outlet for lazy
 * loading, and shows it at the path that loaded the module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DETAIL_SCREEN } from '../../shared/detail-screen';
import { KitIcon } from '../../shared/kit-icon';
import { BoatTourDetailPage } from './boat-tour-detail-page';

@NgModule({
  declarations: [BoatTourDetailPage],
  imports: [
    DETAIL_SCREEN,
    KitIcon,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: BoatTourDetailPage }]),
  ],
})
export class BoatTourDetailPageModule {}
