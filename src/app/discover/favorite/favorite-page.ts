/*
 * Holds the fixed list of favourites and hands it to the template, pairing what a card shows with
 * the path it leads to.
 */
import { Component } from '@angular/core';

import { LOREM_RESTAURANT, Place } from '../../shared/sample-content';

/**
 * The target is kept apart from the place, because the same restaurant data serves for cards with
 * different destinations.
 */
interface Favorite {
  readonly place: Place;
  readonly target: string;
}

/**
 * The second entry copies the restaurant and replaces its title alone, so its other details follow
 * the shared sample and the sample itself stays unchanged.
 */
const FAVORITES: readonly Favorite[] = [
  { place: LOREM_RESTAURANT, target: '/restaurant-detail' },
  { place: { ...LOREM_RESTAURANT, title: 'Boat turlar' }, target: '/boat-tour-detail' },
];

/** The bookmarked places, each card leading to its detail. */
@Component({
  selector: 'app-favorite',
  standalone: false,
  templateUrl: './favorite-page.html',
  styleUrl: './favorite-page.scss',
})
export class FavoritePage {
  protected readonly favorites = FAVORITES;
}
