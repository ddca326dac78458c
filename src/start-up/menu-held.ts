import { Directive, inject } from '@angular/core';

import { SideMenu } from './side-menu';

/** Marks the shell's side menu: the side menu service learns that the shell holds it. */
@Directive({ selector: '[appMenuHeld]' })
export class MenuHeld {
  constructor() {
    inject(SideMenu).held();
  }
}
