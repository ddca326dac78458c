import { Component, input } from '@angular/core';

/** The placeholder block: a name and a link to the kit's documentation. */
@Component({
  selector: 'app-explore-container',
  standalone: false,
  templateUrl: './explore-container.html',
  styleUrl: './explore-container.scss',
})
export class ExploreContainer {
  readonly name = input.required<string>();
}
