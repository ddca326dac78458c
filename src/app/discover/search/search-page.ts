import { Component } from '@angular/core';

import { LOREM_RESTAURANT } from '../../shared/sample-content';

/** The suggestion rows; each number stands for one row and is not shown. */
const SUGGESTIONS: readonly number[] = [1, 2, 3, 4, 5];

/** A search field over fixed suggestions and a place nearby; nothing reads the field. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search-page.html',
  styleUrl: './search-page.scss',
})
export class SearchPage {
  protected readonly suggestions = SUGGESTIONS;
  protected readonly nearby = LOREM_RESTAURANT;
}
