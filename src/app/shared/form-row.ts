/**
 * The host of a form row: the kit marks it `ion-focused` while the keyboard
 * has the focus in its field, and the app's focus ring then goes around the
 * whole row (global.scss).
 */
export const FORM_ROW_HOST = { class: 'ion-focusable' } as const;
