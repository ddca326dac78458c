import { RenderMode, ServerRoute } from '@angular/ssr';

import { appRoutes } from './app-routes';
import { tabRoutes } from './tabs/tab-routes';

/** Every screen row of both tables, as the absolute path it answers. */
export const screenPaths: readonly string[] = [
  ...appRoutes.filter((row) => row.path !== 'tabs' && !row.redirectTo).map((row) => row.path),
  ...tabRoutes.filter((row) => !row.redirectTo).map((row) => `tabs/${row.path}`),
];

// Every screen path is written at build time; the two redirect rows too, as
// the screen they lead to.
export const serverRoutes: ServerRoute[] = [
  ...['', 'tabs', ...screenPaths].map((path): ServerRoute => ({
    path,
    renderMode: RenderMode.Prerender,
  })),
  { path: '**', renderMode: RenderMode.Client },
];
