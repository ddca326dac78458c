import { Component } from '@angular/core';

/** A placeholder tab with the kit's collapsing large title. */
@Component({
  selector: 'app-tab2',
  standalone: false,
  templateUrl: './tab2-page.html',
})
export class Tab2Page {}
