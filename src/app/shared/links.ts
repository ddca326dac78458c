import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { NoTargetLink } from './no-target-link';

/** What a template with `routerLink` links needs: the router's link, the kit's transition, and `NoTargetLink`. */
export const LINKS = [RouterLink, IonRouterLink, NoTargetLink];
