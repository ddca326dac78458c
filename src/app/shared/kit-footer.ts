import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

// The kit's footer bar taken from its core, as the icon is (kit-icon.ts): the
// kit's tab shell imports the kit's wrappers through one list of them all, so
// the builder puts every wrapper that a screen uses, with its control, into
// the chunks of every tab, and no tab shows a footer.
defineCustomElement();

/** `ion-footer`, the kit's footer bar of the detail and booking screens. */
@Component({
  // The kit's own element name, as the kit's wrapper has it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-footer',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitFooter {}
