/*
 * Checks the boat tour screen's read-more links and its back button by clicking the real buttons
 * and reading the drawn page. Each test renders a fresh page, so no expanded state carries over.
 * In the read-more tests a tap goes through tapLink, which also redraws, and expectBlocks then
 * compares all three blocks and their links at once. The number behind most cases is 250, both the
 * collapsed length and the shortest text that gets links.
 */
import { ComponentFixture } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { render, texts } from '../../../testing/render';
import { BoatTourDetailPage, TOUR_TEXT } from './boat-tour-detail-page';
import { BoatTourDetailPageModule } from './boat-tour-detail-page-module';

/**
 * Written out here and not taken from the page, so that a changed label there fails these tests.
 */
const EXPAND = 'Devamını göster';
const COLLAPSE = 'See Less';

function links(fixture: ComponentFixture<BoatTourDetailPage>): HTMLButtonElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button.more'));
}

/** Taps the read-more link with this index and redraws. */
function tapLink(fixture: ComponentFixture<BoatTourDetailPage>, index: number): void {
  links(fixture)[index].click();
  // The click changes the signals at once, but the DOM shows the new text only after this redraw.
  fixture.detectChanges();
}

function expectBlocks(
  fixture: ComponentFixture<BoatTourDetailPage>,
  shown: string,
  link: string | null,
): void {
  expect(texts(fixture, 'p.text')).toEqual([shown, shown, shown]);
  expect(texts(fixture, 'button.more')).toEqual(link === null ? [] : [link, link, link]);
}

describe('BoatTourDetailPage read-more', () => {
  it('uses a 574-character plain ASCII text cut at 250 inside a word', () => {
    expect(TOUR_TEXT).toHaveLength(574);
    expect(TOUR_TEXT).toMatch(/^[\x20-\x7e]+$/);
    // slice(0, 250) ends with index 249, so a word character on both sides of the cut proves that
    // it falls inside a word.
    expect(TOUR_TEXT[249]).toMatch(/\w/);
    expect(TOUR_TEXT[250]).toMatch(/\w/);
  });

  it('starts collapsed: three blocks of the first 250 characters, no ellipsis', async () => {
    const fixture = await render(BoatTourDetailPage, BoatTourDetailPageModule);
    expect(fixture.componentInstance.sliceOptions()).toEqual({ start: 0, end: 250, default: 250 });
    expectBlocks(fixture, TOUR_TEXT.slice(0, 250), EXPAND);
  });

  // The visible length after one tap, then after a second tap on another link.
  const cases: [length: number, links: boolean, afterTap: number, afterTwo: number][] = [
    [249, false, 249, 249],
    [250, true, 250, 250],
    [574, true, 574, 250],
  ];
  // At 249 the check 249 >= 250 fails and no link is drawn. At 250 a tap sets the end to the
  // text's length, again 250, so the page still counts as collapsed. At 574 the first tap gives
  // 574 and the second returns to 250.
  for (const [length, hasLinks, afterTap, afterTwo] of cases) {
    it(`a text of ${length} characters follows the read-more rule`, async () => {
      const fixture = await render(BoatTourDetailPage, BoatTourDetailPageModule);
      // Doubling gives 1148 characters, enough for a case longer than the text itself.
      const text = TOUR_TEXT.repeat(2).slice(0, length);
      fixture.componentInstance.text.set(text);
      fixture.detectChanges();

      if (!hasLinks) {
        expectBlocks(fixture, text, null);
        return;
      }
      expectBlocks(fixture, text.slice(0, 250), EXPAND);

      tapLink(fixture, 1);
      expect(fixture.componentInstance.sliceOptions().end).toBe(afterTap);
      expectBlocks(fixture, text.slice(0, afterTap), afterTap === 250 ? EXPAND : COLLAPSE);

      tapLink(fixture, 2);
      expect(fixture.componentInstance.sliceOptions().end).toBe(afterTwo);
      expectBlocks(fixture, text.slice(0, afterTwo), EXPAND);
    });
  }

  it('any link toggles all three blocks, the same one or another', async () => {
    const fixture = await render(BoatTourDetailPage, BoatTourDetailPageModule);
    // From the collapsed start the four taps expand, collapse, expand and collapse: first twice on
    // the same link, then on two different ones.
    for (const index of [0, 0, 2, 1]) {
      // Read before the tap, so true means that the coming tap expands.
      const expanded = fixture.componentInstance.sliceOptions().end === 250;
      tapLink(fixture, index);
      expectBlocks(
        fixture,
        expanded ? TOUR_TEXT : TOUR_TEXT.slice(0, 250),
        expanded ? COLLAPSE : EXPAND,
      );
      expect(fixture.componentInstance.sliceOptions()).toMatchObject({ start: 0, default: 250 });
    }
  });
});

describe('BoatTourDetailPage goBack', () => {
  for (const canGoBack of [true, false]) {
    it(`${canGoBack ? 'pops one screen' : 'does nothing without an earlier screen'}`, async () => {
      const outlet = { canGoBack: vi.fn(() => canGoBack), pop: vi.fn(() => Promise.resolve(true)) };
      const fixture = await render(BoatTourDetailPage, BoatTourDetailPageModule, [
        { provide: IonRouterOutlet, useValue: outlet },
      ]);
      const back = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        'app-detail-header button[aria-label="Geri"]',
      );
      // Without this check a missing button would pass the second case, as back?.click() would do
      // nothing and pop would be called zero times, just as expected.
      expect(back).not.toBeNull();
      back?.click();
      expect(outlet.pop).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    });
  }
});
