import { Component, input, output } from '@angular/core';

import { Picture } from '../picture/picture';
import { Listing } from '../sample-content';
import { Rating } from '../rating/rating';

interface RoundButton {
  readonly icon: string;
  readonly label: string;
}

// Share and bookmark: shown, but they do nothing.
const ACTIONS: readonly RoundButton[] = [
  { icon: 'assets/icon/share-social-outline.svg', label: 'Paylaş' },
  { icon: 'assets/icon/bookmark-outline.svg', label: 'Kaydet' },
];

/**
 * The top of a detail screen: the wide image with its back, share and
 * bookmark buttons, category and time badges and flags, then the name and
 * the rating line, all of its `listing`. The screen decides what `back` does.
 */
@Component({
  selector: 'app-detail-header',
  imports: [Rating, Picture],
  templateUrl: './detail-header.html',
  styleUrl: './detail-header.scss',
  host: { '[attr.title]': 'null' },
})
export class DetailHeader {
  readonly listing = input.required<Listing>();
  readonly back = output();

  protected readonly actions = ACTIONS;
}
