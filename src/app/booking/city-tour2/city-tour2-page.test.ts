/*
 * Checks the two place cards of CityTour2Page, both their texts and the button colours the browser
 * computes from the styles.
 */
import { render, texts } from '../../../testing/render';
import { CityTour2Page, PLACE_TEXT } from './city-tour2-page';
import { CityTour2PageModule } from './city-tour2-page-module';

describe('CityTour2Page', () => {
  it('shows two place cards with the 100-character filler and one button each', async () => {
    const fixture = await render(CityTour2Page, CityTour2PageModule);
    expect(PLACE_TEXT).toHaveLength(100);
    expect(texts(fixture, '.place .name')).toEqual(['Lorem Ipsum', 'Lorem Ipsum']);
    expect(texts(fixture, '.place .duration')).toEqual(['1 saat', '1 saat']);
    expect(texts(fixture, '.place .text')).toEqual([PLACE_TEXT, PLACE_TEXT]);
    expect(texts(fixture, '.place ion-button')).toEqual(['Ekle', 'Ekle']);
  });

  it('outlines the first "Ekle" in the primary colour and the second in red', async () => {
    const fixture = await render(CityTour2Page, CityTour2PageModule);
    const root = fixture.nativeElement as HTMLElement;
    const looks = Array.from(root.querySelectorAll('.place ion-button'), (button) => {
      const style = getComputedStyle(button);
      return [style.getPropertyValue('--color'), style.getPropertyValue('--border-color')];
    });
    // The expected colours are read from the theme's own variables, so a new shade does not break
    // the test.
    const named = getComputedStyle(document.documentElement);
    const primary = named.getPropertyValue('--ion-color-primary');
    const red = named.getPropertyValue('--app-red');
    // If both variables were equal, or both unset and so empty, the comparison below could not
    // tell the two looks apart.
    expect(primary).not.toBe(red);
    expect(looks).toEqual([
      [primary, primary],
      [red, red],
    ]);
  });
});
