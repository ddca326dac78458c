import { NgModule } from '@angular/core';
import { IonCheckbox, IonInput, IonItem, IonSelect, IonSelectOption } from '@ionic/angular';

import { FieldRow } from './field-row/field-row';
import { PasswordRow } from './password-row/password-row';
import { SelectRow } from './select-row/select-row';

/**
 * The form rows and the kit's form controls, for the screens with a form.
 * Kept apart from `SharedModule` so that a screen without fields, the first
 * screen among them, loads none of the kit's inputs, selects and overlays.
 */
@NgModule({
  declarations: [FieldRow, PasswordRow, SelectRow],
  imports: [IonItem, IonInput, IonSelect, IonSelectOption, IonCheckbox],
  exports: [FieldRow, PasswordRow, SelectRow, IonInput, IonCheckbox],
})
export class FormRowsModule {}
