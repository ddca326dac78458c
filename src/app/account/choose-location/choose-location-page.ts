import { Component } from '@angular/core';

/** The locations on offer; none is ever marked as chosen. */
const LOCATIONS: readonly string[] = [
  'Alanya Merkez',
  'Alanya Lorem Ipsum',
  'Alanya Lorem Ipsum',
  'Alanya Lorem Ipsum',
  'Alanya Lorem Ipsum',
];

/** The first screen: the location rows and the way on to the welcome screen. */
@Component({
  selector: 'app-choose-location',
  standalone: false,
  templateUrl: './choose-location-page.html',
  styleUrl: './choose-location-page.scss',
})
export class ChooseLocationPage {
  protected readonly locations = LOCATIONS;
}
