/*
 * Checks the fixed content of the restaurant screen as drawn: the description, the score bars and
 * the counts.
 */
import { render, texts } from '../../../testing/render';
import { RESTAURANT_TEXT, RestaurantDetailPage } from './restaurant-detail-page';
import { RestaurantDetailPageModule } from './restaurant-detail-page-module';

describe('RestaurantDetailPage', () => {
  it('shows the whole 201-character description, ending inside a word, with no link', async () => {
    const fixture = await render(RestaurantDetailPage, RestaurantDetailPageModule);
    expect(RESTAURANT_TEXT).toHaveLength(201);
    expect(RESTAURANT_TEXT).toMatch(/\w$/);
    expect(texts(fixture, 'p.text')).toEqual([RESTAURANT_TEXT]);
    // Unlike the boat tour's text, this one is never cut, so no read-more link may appear.
    expect(texts(fixture, 'button.more')).toEqual([]);
  });

  it('fills the five "Çok iyi" bars to a fifth, two fifths … the whole, top to bottom', async () => {
    const fixture = await render(RestaurantDetailPage, RestaurantDetailPageModule);
    const root = fixture.nativeElement as HTMLElement;
    expect(texts(fixture, '.bar .label')).toEqual(Array(5).fill('Çok iyi'));
    const values = Array.from(
      root.querySelectorAll('.bar ion-progress-bar'),
      (bar) => (bar as HTMLIonProgressBarElement).value,
    );
    // The match is exact, so the page has to arrive at these very numbers: 3 / 5 gives 0.6, but 3
    // * 0.2 gives 0.6000000000000001 and would fail.
    expect(values).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
  });

  it('reads "4 yorum" in the summary and "(4 Yorum)" under the name', async () => {
    const fixture = await render(RestaurantDetailPage, RestaurantDetailPageModule);
    expect(texts(fixture, '.score .count')).toEqual(['4 yorum']);
    expect(texts(fixture, '.rating-line .count')).toEqual(['(4 Yorum)']);
    // The apostrophe is the curved one; a straight one would not match.
    expect(texts(fixture, '.time')).toEqual(['00:00’a kadar açık']);
  });
});
