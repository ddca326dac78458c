import { BOAT_TOUR, TOUR_TEXT } from '../booking/boat-tour-detail/boat-tour-detail-page';
import { RESTAURANT, RESTAURANT_TEXT } from '../booking/restaurant-detail/restaurant-detail-page';
import { Listing } from '../shared/sample-content';

/** A schema.org entity as a JSON-LD data block holds it. */
export interface Thing {
  readonly '@context'?: 'https://schema.org';
  readonly '@type': string | readonly string[];
  readonly [property: string]: unknown;
}

/** Where the entity's page and picture are, as absolute addresses. */
export interface Addresses {
  readonly url: string;
  readonly image: string;
}

// The currencies that the screens' prices are in.
const CURRENCIES: Readonly<Record<string, string>> = { '€': 'EUR' };

/** The offer of a price as the screen shows it ("€12"): amount and currency code. */
export function offerOf(price: string, url: string): Thing {
  const found = /^(\D)(\d+(?:\.\d+)?)$/.exec(price);
  const currency = found && CURRENCIES[found[1]];
  if (!found || !currency) throw new Error(`a price that reads as no offer: ${price}`);
  return { '@type': 'Offer', price: found[2], priceCurrency: currency, url };
}

/** The rating that a detail screen shows beside the name, out of 5. */
export const ratingOf = ({ rating, reviews }: Listing): Thing => ({
  '@type': 'AggregateRating',
  ratingValue: rating,
  bestRating: '5',
  reviewCount: reviews,
});

/** The restaurant of its detail screen. */
export const restaurant = ({ url, image }: Addresses): Thing => ({
  '@context': 'https://schema.org',
  '@type': 'Restaurant',
  name: RESTAURANT.name,
  description: RESTAURANT_TEXT,
  url,
  image,
  aggregateRating: ratingOf(RESTAURANT),
});

/**
 * The boat tour of its detail screen. A trip has no rating of its own in
 * schema.org; as a product too it carries its offer and its rating.
 */
export const boatTour = ({ url, image }: Addresses): Thing => ({
  '@context': 'https://schema.org',
  '@type': ['TouristTrip', 'Product'],
  name: BOAT_TOUR.name,
  description: TOUR_TEXT,
  url,
  image,
  offers: offerOf(BOAT_TOUR.price, url),
  aggregateRating: ratingOf(BOAT_TOUR),
});
