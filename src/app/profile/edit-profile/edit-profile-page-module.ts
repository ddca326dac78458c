/*
 * Makes the profile editor routable and brings in the two separate sources of its form rows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { FormRowsModule } from '../../shared/form-rows-module';
import { SelectRowModule } from '../../shared/select-row/select-row-module';
import { EditProfilePage } from './edit-profile-page';

/**
 * FormRowsModule does not export the select row, so SelectRowModule has to be imported beside it;
 * dropping either one takes its tags from the template.
 */
@NgModule({
  declarations: [EditProfilePage],
  imports: [
    IonButton,
    IonContent,
    HeaderBar,
    FormRowsModule,
    SelectRowModule,
    RouterModule.forChild([{ path: '', component: EditProfilePage }]),
  ],
})
export class EditProfilePageModule {}
