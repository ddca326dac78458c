import { inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';

/** The product's name, after every screen's own in the document title. */
export const PRODUCT = 'Rehber';

/** The document title of a screen named `name`: "Pirate Yacht · Rehber". */
export const screenTitle = (name: string | undefined): string =>
  name ? `${name} · ${PRODUCT}` : PRODUCT;

/**
 * Names the shown screen in the document title after every navigation, from
 * its route row's `title`; the build writes each path's page with it too.
 */
@Injectable()
export class ScreenTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.title.setTitle(screenTitle(this.buildTitle(snapshot)));
  }
}
