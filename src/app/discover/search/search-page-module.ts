/*
 * Mounts the search screen on the empty child path. Unlike the sibling screens that import the
 * shared header bar, this one imports the kit's header, toolbar and back button separately, so its
 * template can build its own bar.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';

import { Card } from '../../shared/card/card';
import { FormRowsModule } from '../../shared/form-rows-module';
import { Picture } from '../../shared/picture/picture';
import { SearchPage } from './search-page';

/**
 * FormRowsModule is itself a module: the template gets just what that module exports.
 */
@NgModule({
  declarations: [SearchPage],
  imports: [
    IonContent,
    IonToolbar,
    IonBackButton,
    IonButtons,
    Card,
    FormRowsModule,
    Picture,
    IonHeader,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
  ],
})
export class SearchPageModule {}
