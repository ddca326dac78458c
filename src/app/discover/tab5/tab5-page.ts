import { Component } from '@angular/core';

/** The floating button's placeholder: only its collapsing large title. */
@Component({
  selector: 'app-tab5',
  standalone: false,
  templateUrl: './tab5-page.html',
})
export class Tab5Page {}
