/*
 * Declares the tab shell with the kit controls it uses and routes the module's empty path to it.
 * The tab screens are child routes, so the shell stays in place while they change; `forChild` adds
 * these rows without providing a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { KitIcon } from '../shared/kit-icon';
import { tabRoutes } from './tab-routes';
import { TabsPage } from './tabs-page';

@NgModule({
  declarations: [TabsPage],
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    KitIcon,
    IonLabel,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: TabsPage, children: tabRoutes }]),
  ],
})
export class TabsPageModule {}
