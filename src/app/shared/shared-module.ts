import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Card } from './card/card';
import { DetailHeader } from './detail-header/detail-header';
import { DetailMore } from './detail-more/detail-more';
import { FooterBar } from './footer-bar/footer-bar';
import { HeaderBar } from './header-bar/header-bar';
import { Heading } from './heading/heading';
import { ItemPayment } from './item-payment/item-payment';
import { KitIcon } from './kit-icon';
import { NoTargetLink } from './no-target-link';
import { Rating } from './rating/rating';
import { RatingSources } from './rating-sources/rating-sources';
import { Review } from './review/review';
import { ServiceGrid } from './service-grid/service-grid';
import { SmallCard } from './small-card/small-card';
import { SmallCardRow } from './small-card-row/small-card-row';
import { Stars } from './stars/stars';
import { TextBox } from './text-box/text-box';

// The kit's controls that most screens use. IonHeader is left out on purpose:
// `HeaderBar` is itself the screen's ion-header (`<ion-header appHeaderBar>`),
// and a module that also imports IonHeader would match that element twice.
// A screen with a header of its own imports IonHeader in its module.
const KIT = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  KitIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  IonTitle,
  IonToolbar,
];

const ELEMENTS = [
  Card,
  DetailHeader,
  DetailMore,
  FooterBar,
  HeaderBar,
  Heading,
  ItemPayment,
  Rating,
  RatingSources,
  Review,
  ServiceGrid,
  SmallCard,
  SmallCardRow,
  Stars,
];

/**
 * What every screen module needs: the common controls and the shared listing
 * elements. Screens with a form also import `FormRowsModule`.
 */
@NgModule({
  declarations: ELEMENTS,
  imports: [...KIT, NgTemplateOutlet, RouterLink, IonRouterLink, NoTargetLink, TextBox],
  exports: [...ELEMENTS, ...KIT, RouterLink, IonRouterLink, NoTargetLink, TextBox],
})
export class SharedModule {}
