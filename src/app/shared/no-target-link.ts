import { Directive, input } from '@angular/core';

/**
 * A listing element drawn as a link but given no target goes nowhere: the
 * router leaves it without an address, and it is no link, so it says so.
 * Neither a screen reader nor a search engine then takes it for a link.
 */
@Directive({
  selector: 'a[routerLink]',
  host: { '[attr.role]': "routerLink() == null ? 'none' : null" },
})
export class NoTargetLink {
  readonly routerLink = input<unknown>();
}
