import { Component, computed, signal } from '@angular/core';

import { injectGoBack } from '../../shared/go-back';
import { Listing, PIRATE_YACHT, PLACEHOLDER } from '../../shared/sample-content';
import { shownInStep } from '../../../start-up/shown-in-step';

/** The visible stretch of `text`, from `start` up to, not including, `end`. */
export interface SliceOptions {
  readonly start: number;
  readonly end: number;
  /** The collapsed length. */
  readonly default: number;
}

/** A duration or included row: an icon, an optional label, a value. */
interface IconRow {
  readonly icon: string;
  readonly label?: string;
  readonly value: string;
}

export const TOUR_TEXT =
  'Set sail from the old harbour of Alanya on a wooden pirate ship and spend a relaxed day on ' +
  'the turquoise water of the Mediterranean. The crew takes you along the rocky coast past the ' +
  'red tower, the old shipyard and the famous caves, where the boat stops so that you can swim ' +
  'in clear bays. A hearty lunch is served on deck while music plays and the children look out ' +
  'for dolphins. After lunch there is time to dive from the upper deck, to sunbathe or to simply ' +
  'enjoy the view of the castle. The boat returns to the harbour in the late afternoon, in time ' +
  'for an evening walk.';

/** The tour this screen presents, with its price per person as the footer shows it. */
export const BOAT_TOUR: Listing & { readonly price: string } = {
  name: PIRATE_YACHT.name,
  nameLang: PIRATE_YACHT.nameLang,
  badge: 'Tekne Turu',
  time: PIRATE_YACHT.time,
  rating: '4.5',
  reviews: 4,
  price: '€12',
};

const COLLAPSED = 250;

const DURATION: IconRow = { icon: 'assets/icon/time-outline.svg', label: 'Süre', value: '4 Saat' };
const INCLUDED: IconRow = { icon: 'assets/icon/checkmark-outline.svg', value: '4 Saat' };

const DURATIONS: readonly IconRow[] = [DURATION, DURATION, DURATION, DURATION, DURATION];
const INCLUDED_ROWS: readonly IconRow[] = [INCLUDED, INCLUDED, INCLUDED, INCLUDED, INCLUDED];
const GALLERY: readonly string[] = [PLACEHOLDER, PLACEHOLDER, PLACEHOLDER, PLACEHOLDER];

/** The boat tour "Pirate Yacht": three texts that expand together, and its booking footer. */
@Component({
  selector: 'app-boat-tour-detail',
  standalone: false,
  templateUrl: './boat-tour-detail-page.html',
  styleUrl: './boat-tour-detail-page.scss',
})
export class BoatTourDetailPage {
  private readonly back = injectGoBack();
  protected readonly lowerPart = shownInStep();

  /** The one descriptive text; all three blocks show it. */
  readonly text = signal(TOUR_TEXT);
  readonly sliceOptions = signal<SliceOptions>({ start: 0, end: COLLAPSED, default: COLLAPSED });

  protected readonly shownText = computed(() => {
    const { start, end } = this.sliceOptions();
    return this.text().slice(start, end);
  });
  protected readonly hasLinks = computed(() => this.text().length >= this.sliceOptions().default);
  private readonly collapsed = computed(() => this.sliceOptions().end === COLLAPSED);
  protected readonly linkText = computed(() => (this.collapsed() ? 'Devamını göster' : 'See Less'));
  /** "See Less" is English; the page itself is Turkish. */
  protected readonly linkLang = computed(() => (this.collapsed() ? null : 'en'));

  protected readonly tour = BOAT_TOUR;
  protected readonly durations = DURATIONS;
  protected readonly included = INCLUDED_ROWS;
  protected readonly gallery = GALLERY;

  /** Expands all three blocks to the whole text, or collapses them again. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the tap's event is passed, not read
  onExpandText(event?: Event): void {
    this.sliceOptions.update((options) => ({
      ...options,
      end: options.end === COLLAPSED ? this.text().length : options.default,
    }));
  }

  goBack(): void {
    this.back();
  }
}
