import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SelectRow } from './select-row';

/**
 * The option select row on its own: the kit's select brings all of its
 * overlays (some 60 kB compressed), so only the screens that show one load it.
 */
@NgModule({
  declarations: [SelectRow],
  imports: [IonItem, IonSelect, IonSelectOption],
  exports: [SelectRow],
})
export class SelectRowModule {}
