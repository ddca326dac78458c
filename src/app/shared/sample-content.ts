// Sample content that several screens show the same way.

/** The language of a sample name that is not Turkish, for its element's `lang`. */
export type TextLang = 'en';

/** A place shown on a `card`. */
export interface Place {
  readonly image: string;
  readonly badge: string;
  readonly title: string;
  readonly rating: string;
}

/** A tour shown on a `smallCard`. */
export interface Tour {
  readonly image: string;
  readonly rating: string;
  readonly title: string;
  readonly titleLang?: TextLang;
  readonly place: string;
  readonly oldPrice: string;
  readonly price: string;
}

/** The reservation that the summary boxes show. */
export interface Reservation {
  readonly image: string;
  readonly name: string;
  readonly nameLang?: TextLang;
  readonly date: string;
  readonly time: string;
  readonly party: string;
  readonly price: string;
}

/** The place or tour that a detail screen presents, as its header shows it. */
export interface Listing {
  readonly name: string;
  readonly nameLang?: TextLang;
  /** The category badge. */
  readonly badge: string;
  /** The time badge: opening hours or the tour's times. */
  readonly time: string;
  /** The rating out of 5, as shown ("4.5"). */
  readonly rating: string;
  /** The number of reviews behind the rating. */
  readonly reviews: number;
}

export const PLACEHOLDER = 'assets/placeholder.png';

export const LOREM_RESTAURANT: Place = {
  image: PLACEHOLDER,
  badge: 'Restaurant',
  title: 'Lorem Ipsum Restaurant',
  rating: '4.5',
};

export const SUNSET_CRUISE: Tour = {
  image: PLACEHOLDER,
  rating: '4.5',
  title: 'Sunset Cruise with Dinner',
  titleLang: 'en',
  place: 'Alanya',
  oldPrice: '€12',
  price: '€12',
};

export const PIRATE_YACHT: Reservation = {
  image: PLACEHOLDER,
  name: 'Pirate Yacht',
  nameLang: 'en',
  date: '14.10.2023',
  time: '08:30 - 16:30',
  party: '3 Kişi',
  price: '€12',
};
