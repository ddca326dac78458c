/*
 * Checks the star row through the rendered screen: real clicks go in, and both the `star` signal
 * and the pictures drawn from it are compared after each one.
 */
import { ComponentFixture } from '@angular/core/testing';

import { render } from '../../../testing/render';
import { RateReservationPage } from './rate-reservation-page';
import { RateReservationPageModule } from './rate-reservation-page-module';

const ON = 'assets/icon/star.svg';
const OFF = 'assets/icon/starGrey.svg';

/**
 * Gives the pictures' sources in document order, star 1 first. A picture without `data-src` yields
 * an empty string, which matches neither icon and so fails the comparison.
 */
function images(fixture: ComponentFixture<RateReservationPage>): string[] {
  const root = fixture.nativeElement as HTMLElement;
  return Array.from(
    root.querySelectorAll('.star app-picture'),
    (picture) => picture.getAttribute('data-src') ?? '',
  );
}

/**
 * `k` counts from 1 and the node list from 0, so star 4 is element 3. The click only sets the
 * signal; detectChanges then redraws the pictures.
 */
function tapStar(fixture: ComponentFixture<RateReservationPage>, k: number): void {
  const root = fixture.nativeElement as HTMLElement;
  root.querySelectorAll<HTMLButtonElement>('.star')[k - 1].click();
  fixture.detectChanges();
}

describe('RateReservationPage stars', () => {
  it('starts with star 1 selected and the other four grey', async () => {
    const fixture = await render(RateReservationPage, RateReservationPageModule);
    expect(fixture.componentInstance.star()).toBe(1);
    expect(images(fixture)).toEqual([ON, OFF, OFF, OFF, OFF]);
  });

  it('a tap on star k selects stars 1 to k, whatever was selected before', async () => {
    const fixture = await render(RateReservationPage, RateReservationPageModule);
    // Each tap in order on the same screen: [star tapped, images after]
    const taps: [k: number, shown: string[]][] = [
      [4, [ON, ON, ON, ON, OFF]],
      [2, [ON, ON, OFF, OFF, OFF]],
      [2, [ON, ON, OFF, OFF, OFF]],
      [5, [ON, ON, ON, ON, ON]],
      [1, [ON, OFF, OFF, OFF, OFF]],
      [1, [ON, OFF, OFF, OFF, OFF]],
    ];
    // The screen is kept between taps, so 4 then 2 proves that stars go out again, and the
    // repeated 2 and 1 that a second tap does not toggle.
    for (const [k, shown] of taps) {
      tapStar(fixture, k);
      expect(fixture.componentInstance.star()).toBe(k);
      expect(images(fixture)).toEqual(shown);
    }
  });
});
