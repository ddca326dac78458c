import { Component, input } from '@angular/core';

/** A section title, with "Hepsini gör" at the right unless `seeAll` is off. */
@Component({
  selector: 'app-heading',
  template: `
    <div class="heading">
      <h2>{{ title() }}</h2>
      @if (seeAll()) {
        <span class="all">Hepsini gör</span>
      }
    </div>
  `,
  styleUrl: './heading.scss',
  host: { '[attr.title]': 'null' },
})
export class Heading {
  readonly title = input.required<string>();
  readonly seeAll = input(true);
}
