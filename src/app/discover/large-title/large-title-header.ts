import { afterNextRender, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * The kit marks the large title's header inside the content as a second
 * banner; it is only the title's large form, so it leaves the landmarks.
 */
@Directive({ selector: 'ion-header[collapse="condense"]', host: { role: 'none' } })
export class LargeTitleHeader {
  constructor() {
    const header: HTMLElement = inject(ElementRef).nativeElement;
    const destroyed = inject(DestroyRef);
    // The kit sets its role when it renders the header, after Angular created it.
    afterNextRender(() => {
      const plain = () => {
        if (header.getAttribute('role') !== 'none') header.setAttribute('role', 'none');
      };
      const observer = new MutationObserver(plain);
      observer.observe(header, { attributes: true, attributeFilter: ['role'] });
      plain();
      destroyed.onDestroy(() => observer.disconnect());
    });
  }
}
