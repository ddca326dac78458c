import { Component } from '@angular/core';

import { Picture } from '../picture/picture';

/** The Trip Advisor score row and the Google reviews button; neither acts. */
@Component({
  selector: 'app-rating-sources',
  imports: [Picture],
  templateUrl: './rating-sources.html',
  styleUrl: './rating-sources.scss',
})
export class RatingSources {}
