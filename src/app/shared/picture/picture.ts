import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';

import { DRAWINGS } from './drawings';

/**
 * An icon file, drawn inline from its drawing (`DRAWINGS`): shown with
 * `<img>`, every icon file is a document of its own in the browser, and on
 * the home tab those took the processor just as the app was to start. A
 * file without a drawing is shown as a picture, as before. Decorative: the
 * text beside it names what it stands for.
 */
@Component({
  selector: 'app-picture',
  template: '',
  styleUrl: './picture.scss',
  // The drawing is not the template's, so the style reaches it unscoped.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The file it draws stays readable on the element, as a picture's `src` is.
  host: { 'aria-hidden': 'true', '[attr.data-src]': 'src()' },
})
export class Picture {
  /** The icon file, as the screens name it: `assets/icon/…svg`. */
  readonly src = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // A picture the page arrived with is drawn already: the app keeps it.
    let arrivedDrawn = host.firstElementChild !== null;
    let shown: string | undefined;
    effect(() => {
      const src = this.src();
      if (arrivedDrawn) {
        arrivedDrawn = false;
        shown = src;
      }
      if (src === shown) return;
      shown = src;
      const drawing = DRAWINGS[src];
      if (drawing !== undefined) {
        host.innerHTML = drawing;
        return;
      }
      const img = host.ownerDocument.createElement('img');
      img.src = src;
      img.alt = '';
      host.replaceChildren(img);
    });
  }
}
