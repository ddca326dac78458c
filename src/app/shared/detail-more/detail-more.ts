import { Component } from '@angular/core';

/**
 * The closing part that both detail screens show the same way: the rating
 * sources, a rule, the customer review and two suggested tours. Nothing in
 * it reacts to taps.
 */
@Component({
  selector: 'app-detail-more',
  standalone: false,
  template: `
    <app-rating-sources />
    <hr />
    <app-review />
    <app-heading title="Daha Fazla Keşfet" [seeAll]="false" />
    <app-small-card-row />
  `,
  styles: `
    :host {
      display: block;
    }

    hr {
      height: 1px;
      margin: 1rem 0;
      border: 0;
      background: var(--app-line);
    }
  `,
})
export class DetailMore {}
