import { RenderMode, ServerRoute } from '@angular/ssr';

import { appRoutes } from './app-routes';
import { tabRoutes } from './tabs/tab-routes';
import { rowsAtPaths, TAB_SHELL } from './tabs/tab-shell';

/** Every screen row of both tables, as the path it answers (without its leading "/"). */
export const screenPaths: readonly string[] = rowsAtPaths(appRoutes, tabRoutes)
  .filter(({ row }) => !row.redirectTo)
  .map(({ path }) => path.slice(1));

// Every screen path is written at build time; the two redirect rows too, as
// the screen they lead to.
export const serverRoutes: ServerRoute[] = [
  ...['', TAB_SHELL, ...screenPaths].map((path): ServerRoute => ({
    path,
    renderMode: RenderMode.Prerender,
  })),
  { path: '**', renderMode: RenderMode.Client },
];
