import { Component, input } from '@angular/core';

/**
 * The advertising placeholder; `tall` gives the `textItem` variant.
 * Standalone, so the side menu in the root screen can use it alone.
 */
@Component({
  selector: 'app-text-box',
  template: `<div [class]="tall() ? 'textItem' : 'textBox'">Reklam Alanı</div>`,
  styleUrl: './text-box.scss',
})
export class TextBox {
  readonly tall = input(false);
}
