import { Component, computed, input } from '@angular/core';

import { Picture } from '../picture/picture';

/** A row of five stars, the first `count` of them filled. */
@Component({
  selector: 'app-stars',
  imports: [Picture],
  templateUrl: './stars.html',
  styleUrl: './stars.scss',
})
export class Stars {
  readonly count = input.required<number>();
  protected readonly images = computed(() =>
    [1, 2, 3, 4, 5].map((i) =>
      i <= this.count() ? 'assets/icon/star.svg' : 'assets/icon/starGrey.svg',
    ),
  );
}
