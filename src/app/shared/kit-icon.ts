import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

// The kit's icon control as its other controls load it (the back button, the
// fab button and the fields take it from the kit's core). The kit's Angular
// wrapper takes it from ionicons instead, with a second copy of the controls'
// runtime, 5.5 kB compressed in the start-up of every screen with an icon.
defineCustomElement();

/**
 * `ion-icon`, the kit's icon control. Our icons are the ionicons drawings the
 * build copies, named by `src` (an attribute), so the control needs no input
 * of its own here.
 */
@Component({
  // The kit's own element name, as the kit's wrapper has it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitIcon {}
