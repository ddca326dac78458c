import { afterNextRender, Directive, ElementRef, inject } from '@angular/core';

/**
 * For an input showing the English sample placeholder "Enter text". The kit
 * puts the placeholder on its own native field and passes it no `lang`, so
 * the field says "en" itself while it is empty: a screen reader then reads
 * the hint in English. Once something is typed the mark goes, and what was
 * typed is read as Turkish, like the field's label.
 */
@Directive({
  selector: 'ion-input[appEnglishPlaceholder]',
  standalone: false,
  host: { '(ionInput)': 'mark()' },
})
export class EnglishPlaceholder {
  private readonly host = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => this.mark());
  }

  protected async mark(): Promise<void> {
    // On a page drawn at build time the kit defines its input a little later.
    await customElements.whenDefined(this.host.localName);
    const field = await this.host.getInputElement();
    if (field.value) field.removeAttribute('lang');
    else field.lang = 'en';
  }
}
