import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { AirTransferPage } from './air-transfer-page';

@NgModule({
  declarations: [AirTransferPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AirTransferPage }])],
})
export class AirTransferPageModule {}
