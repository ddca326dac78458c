import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedModule } from '../../shared/shared-module';
import { FormRowsModule } from '../../shared/form-rows-module';
import { SelectRowModule } from '../../shared/select-row/select-row-module';
import { EditProfilePage } from './edit-profile-page';

@NgModule({
  declarations: [EditProfilePage],
  imports: [
    SharedModule,
    FormRowsModule,
    SelectRowModule,
    RouterModule.forChild([{ path: '', component: EditProfilePage }]),
  ],
})
export class EditProfilePageModule {}
