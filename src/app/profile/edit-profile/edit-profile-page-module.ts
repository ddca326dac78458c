import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { EditProfilePage } from './edit-profile-page';

@NgModule({
  declarations: [EditProfilePage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EditProfilePage }])],
})
export class EditProfilePageModule {}
