import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

// The kit's segment button taken from its core, as the footer bar is
// (kit-footer.ts): through its wrapper, every tab's first screen carried it.
defineCustomElement();

/** `ion-segment-button`, a button of the kit's segment; its `value` is an attribute. */
@Component({
  // The kit's own element name, as the kit's wrapper has it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-segment-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitSegmentButton {}
