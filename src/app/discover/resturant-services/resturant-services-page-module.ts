import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { ResturantServicesPage } from './resturant-services-page';

@NgModule({
  declarations: [ResturantServicesPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ResturantServicesPage }])],
})
export class ResturantServicesPageModule {}
