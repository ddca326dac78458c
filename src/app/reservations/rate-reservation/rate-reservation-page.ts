import { Component, computed, signal } from '@angular/core';

const STAR_COUNT = 5;

/** One star of the row: its number and the image its state calls for. */
interface StarView {
  readonly value: number;
  readonly image: string;
}

/** Rates the past "Pirate Yacht" reservation with one to five stars. */
@Component({
  selector: 'app-rate-reservation',
  standalone: false,
  templateUrl: './rate-reservation-page.html',
  styleUrl: './rate-reservation-page.scss',
})
export class RateReservationPage {
  /** How many stars are selected, 1 to 5. */
  readonly star = signal(1);

  protected readonly stars = computed<readonly StarView[]>(() =>
    Array.from({ length: STAR_COUNT }, (_, i) => ({
      value: i + 1,
      image: i + 1 <= this.star() ? 'assets/icon/star.svg' : 'assets/icon/starGrey.svg',
    })),
  );

  /** Selects stars 1 to `value`. Star 1 is always selected, so none can never be chosen. */
  select(value: number): void {
    this.star.set(value);
  }
}
