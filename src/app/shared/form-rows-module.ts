import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { EnglishPlaceholder } from './english-placeholder';
import { FieldRow } from './field-row/field-row';
import { PasswordRow } from './password-row/password-row';
import { SelectRow } from './select-row/select-row';

/**
 * The form rows and the kit's form controls, for the screens with a form.
 * Kept apart from `SharedModule` so that a screen without fields, the first
 * screen among them, loads none of the kit's inputs, selects and overlays.
 */
@NgModule({
  declarations: [EnglishPlaceholder, FieldRow, PasswordRow, SelectRow],
  imports: [IonItem, IonInput, IonSelect, IonSelectOption, IonCheckbox],
  exports: [FieldRow, PasswordRow, SelectRow, IonInput, IonCheckbox],
})
export class FormRowsModule {}
