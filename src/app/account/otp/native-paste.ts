import { Directive, ElementRef, inject } from '@angular/core';
import { NgOtpInputComponent } from 'ng-otp-input';

/**
 * Lets a paste into the code boxes happen as the browser does it. The code
 * control would cancel every paste and fill the boxes itself, which blocks
 * pasting for the browser and for tools that check it; here the paste never
 * reaches the control, and once the text is in, the control spreads it over
 * the boxes from the first one, digits only, as it does with its own paste.
 */
@Directive({ selector: 'ng-otp-input[appNativePaste]', standalone: false })
export class NativePaste {
  private readonly control = inject(NgOtpInputComponent);
  /** The text of the paste on its way in, from the clipboard. */
  private pasted: string | null = null;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Caught on the way down, before any box sees them.
    host.addEventListener('paste', (event) => this.onPaste(event), true);
    host.addEventListener('input', (event) => this.onInput(event as InputEvent), true);
  }

  private onPaste(event: ClipboardEvent): void {
    event.stopPropagation();
    this.pasted = event.clipboardData?.getData('text') ?? null;
  }

  private onInput(event: InputEvent): void {
    if (event.inputType !== 'insertFromPaste') return;
    event.stopPropagation();
    const box = event.target as HTMLInputElement;
    const text = (this.pasted ?? box.value).replace(/\s/g, '');
    this.pasted = null;
    // A paste with anything but digits leaves the code as it was.
    this.control.setValue(/^\d+$/.test(text) ? text : (this.control.currentVal ?? null));
  }
}
