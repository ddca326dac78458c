/*
 * Joins browser support, the root providers and the standalone AppShell, which it imports and
 * bootstraps.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

import { appProviders } from './app-config';
import { AppShell } from './app-shell';

@NgModule({
  imports: [BrowserModule, AppShell],
  providers: appProviders,
  bootstrap: [AppShell],
})
export class AppModule {}
