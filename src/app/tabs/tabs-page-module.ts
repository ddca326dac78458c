import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonFab,
  IonFabButton,
  IonIcon,
  IonLabel,
  IonTabBar,
  IonTabButton,
  IonTabs,
} from '@ionic/angular';

import { tabRoutes } from './tab-routes';
import { TabsPage } from './tabs-page';

@NgModule({
  declarations: [TabsPage],
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: TabsPage, children: tabRoutes }]),
  ],
})
export class TabsPageModule {}
