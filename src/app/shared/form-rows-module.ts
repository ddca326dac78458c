import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { EnglishPlaceholder } from './english-placeholder';
import { FieldRow } from './field-row/field-row';
import { Picture } from './picture/picture';
import { PasswordRow } from './password-row/password-row';

/**
 * The field rows and the kit's inputs, for the screens with a form. Kept
 * apart from the listing elements so that a screen without fields, the first
 * screen among them, loads none of the kit's inputs; the option select row
 * has a module of its own (`SelectRowModule`).
 */
@NgModule({
  declarations: [EnglishPlaceholder, FieldRow, PasswordRow],
  imports: [IonItem, IonInput, Picture],
  exports: [FieldRow, PasswordRow, IonInput],
})
export class FormRowsModule {}
