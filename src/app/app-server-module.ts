import { NgModule } from '@angular/core';
import { provideServerRendering, withRoutes } from '@angular/ssr';

import { AppModule } from './app-module';
import { AppShell } from './app-shell';
import { providePageHead } from './page-head/page-head';
import { serverRoutes } from './server-routes';

/** The app as the build renders it: every path written to its own page. */
@NgModule({
  imports: [AppModule],
  providers: [provideServerRendering(withRoutes(serverRoutes)), providePageHead()],
  bootstrap: [AppShell],
})
export class AppServerModule {}
