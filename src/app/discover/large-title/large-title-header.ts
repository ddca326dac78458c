import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * The kit marks the large title's header inside the content as a second
 * banner; it is only the title's large form, so it leaves the landmarks.
 */
@Directive({ selector: 'ion-header[collapse="condense"]' })
export class LargeTitleHeader {
  constructor() {
    const header: HTMLElement = inject(ElementRef).nativeElement;
    const plain = () => {
      if (header.getAttribute('role') !== 'none') header.setAttribute('role', 'none');
    };
    // The kit sets its role when it renders the header, after Angular created it.
    const observer = new MutationObserver(plain);
    observer.observe(header, { attributes: true, attributeFilter: ['role'] });
    plain();
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
