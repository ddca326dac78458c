/*
 * Shows a review whose text is a constant of the class; with no inputs, a screen can't vary it.
 */
import { Component } from '@angular/core';

import { Picture } from '../picture/picture';
import { Stars } from '../stars/stars';

/** One fixed customer review. */
@Component({
  selector: 'app-review',
  imports: [Picture, Stars],
  templateUrl: './review.html',
  styleUrl: './review.scss',
})
export class Review {
  protected readonly text =
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer nec odio praesent libero sed cursu.';
}
