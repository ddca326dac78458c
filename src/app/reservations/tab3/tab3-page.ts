import { Component, signal } from '@angular/core';
import type { SegmentChangeEventDetail } from '@ionic/core/components';

/** Segment values: "default" shows the upcoming list, "segment" the past one. */
export type ReservationList = 'default' | 'segment';

/** The reservations tab: upcoming and past reservations behind a segment. */
@Component({
  selector: 'app-tab3',
  standalone: false,
  templateUrl: './tab3-page.html',
  styleUrl: './tab3-page.scss',
})
export class Tab3Page {
  readonly type = signal<ReservationList>('default');

  /** The segment's choice, as the user made it. */
  select(event: CustomEvent<SegmentChangeEventDetail>): void {
    this.type.set(event.detail.value as ReservationList);
  }
}
