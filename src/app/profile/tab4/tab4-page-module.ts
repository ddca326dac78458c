/*
 * Makes the profile tab routable, with links for its rows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderBar } from '../../shared/header-bar/header-bar';
import { LINKS } from '../../shared/links';
import { Picture } from '../../shared/picture/picture';
import { Tab4Page } from './tab4-page';

/**
 * HeaderBar matches an ion-header that carries appHeaderBar; without this import that element
 * would get neither the bar's template nor its title input.
 */
@NgModule({
  declarations: [Tab4Page],
  imports: [
    IonContent,
    HeaderBar,
    LINKS,
    Picture,
    RouterModule.forChild([{ path: '', component: Tab4Page }]),
  ],
})
export class Tab4PageModule {}
