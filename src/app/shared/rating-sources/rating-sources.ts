import { Component } from '@angular/core';

/** The Trip Advisor score row and the Google reviews button; neither acts. */
@Component({
  selector: 'app-rating-sources',
  templateUrl: './rating-sources.html',
  styleUrl: './rating-sources.scss',
})
export class RatingSources {}
