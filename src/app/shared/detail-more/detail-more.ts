import { Component } from '@angular/core';

import { Heading } from '../heading/heading';
import { RatingSources } from '../rating-sources/rating-sources';
import { Review } from '../review/review';
import { SmallCardRow } from '../small-card-row/small-card-row';

/**
 * The closing part that both detail screens show the same way: the rating
 * sources, a rule, the customer review and two suggested tours. Nothing in
 * it reacts to taps.
 */
@Component({
  selector: 'app-detail-more',
  imports: [Heading, RatingSources, Review, SmallCardRow],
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
