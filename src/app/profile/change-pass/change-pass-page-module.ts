/*
 * Makes the password screen routable, together with the form rows and the button that its template
 * can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { FormRowsModule } from '../../shared/form-rows-module';
import { ChangePassPage } from './change-pass-page';

/**
 * FormRowsModule hands on its two row components and IonInput, but not the IonItem and Picture it
 * uses itself.
 */
@NgModule({
  declarations: [ChangePassPage],
  imports: [
    IonButton,
    IonContent,
    HeaderBar,
    FormRowsModule,
    RouterModule.forChild([{ path: '', component: ChangePassPage }]),
  ],
})
export class ChangePassPageModule {}
