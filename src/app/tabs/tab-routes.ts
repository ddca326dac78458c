/*
 * Each tab path loads its screen's module through a dynamic import, so the table itself pulls in
 * no screen code. The last row sends the bare shell path to tab1 by an absolute address, which has
 * to change together with `TAB_SHELL`.
 */
import { ScreenRoute } from '../screen-route';

// The tab shell's child rows, in order, shown inside its tab area.
export const tabRoutes: ScreenRoute[] = [
  {
    path: 'tab1',
    title: 'Anasayfa',
    loadChildren: () => import('../discover/tab1/tab1-page-module').then((m) => m.Tab1PageModule),
  },
  {
    path: 'favorites',
    title: 'Favoriler',
    loadChildren: () =>
      import('../discover/favorite/favorite-page-module').then((m) => m.FavoritePageModule),
  },
  {
    path: 'tab2',
    title: 'Tab 2',
    // `TABS` has no button for tab2, yet this row still answers at /tabs/tab2.
    loadChildren: () => import('../discover/tab2/tab2-page-module').then((m) => m.Tab2PageModule),
  },
  {
    path: 'tab3',
    title: 'Rezervasyonlarım',
    loadChildren: () =>
      import('../reservations/tab3/tab3-page-module').then((m) => m.Tab3PageModule),
  },
  {
    path: 'tab4',
    title: 'Profil',
    loadChildren: () => import('../profile/tab4/tab4-page-module').then((m) => m.Tab4PageModule),
  },
  {
    path: 'tab5',
    title: 'tab5',
    // `TabsPage.route()` navigates to /tabs/tab5 by a literal string, so renaming this path breaks
    // it.
    loadChildren: () => import('../discover/tab5/tab5-page-module').then((m) => m.Tab5PageModule),
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
