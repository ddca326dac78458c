import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { DetailHeader } from './detail-header/detail-header';
import { DetailMore } from './detail-more/detail-more';
import { FooterBar } from './footer-bar/footer-bar';
import { Heading } from './heading/heading';
import { KitFooter } from './kit-footer';
import { LINKS } from './links';

/**
 * What a place's detail screen is made of: the picture header, the sections
 * with their headings and further listings, the footer bar with its buttons.
 */
export const DETAIL_SCREEN = [
  IonButton,
  IonContent,
  KitFooter,
  DetailHeader,
  DetailMore,
  FooterBar,
  Heading,
  LINKS,
];
