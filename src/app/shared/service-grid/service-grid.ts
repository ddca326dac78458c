import { Component, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import { LINKS } from '../links';
import { Picture } from '../picture/picture';

/** One service tile: a wide low box, or the home screen's big tile. */
export interface ServiceTile {
  readonly icon: string;
  readonly text: string;
  readonly target?: string;
  readonly big?: boolean;
}

/** A `grid` row: the left column's tile and the right column's stacked tiles. */
export interface GridRow {
  readonly left: ServiceTile;
  readonly right: readonly ServiceTile[];
}

/** `grid` rows of service tiles, two columns pushed to the edges. */
@Component({
  selector: 'app-service-grid',
  imports: [NgTemplateOutlet, LINKS, Picture],
  templateUrl: './service-grid.html',
  styleUrl: './service-grid.scss',
})
export class ServiceGrid {
  readonly rows = input.required<readonly GridRow[]>();
}
