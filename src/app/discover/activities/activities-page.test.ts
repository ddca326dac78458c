/*
 * Checks the filter chips of the activities screen through the rendered page. Each test renders
 * its own fixture, taps chips by their label, and then compares the page's selected signal and the
 * DOM with what the tap should give. The card is compared too, since choosing a chip filters
 * nothing.
 */
import { ComponentFixture } from '@angular/core/testing';

import { render, texts } from '../../../testing/render';
import { ActivitiesPage } from './activities-page';
import { ActivitiesPageModule } from './activities-page-module';

/**
 * Queries the DOM afresh on each call, in document order, so the position of a button matches the
 * order of the chip ids 1 to 3.
 */
function chips(fixture: ComponentFixture<ActivitiesPage>): HTMLButtonElement[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button.chip'));
}

/**
 * Takes the first chip whose text contains the label, so the count badge behind it does not
 * matter. A label that matches no chip clicks nothing; the expectations after the tap have to
 * notice that. Change detection runs here so that the DOM shows the new selection.
 */
function tapChip(fixture: ComponentFixture<ActivitiesPage>, label: string): void {
  const chip = chips(fixture).find((c) => c.textContent?.includes(label));
  chip?.click();
  fixture.detectChanges();
}

describe('ActivitiesPage', () => {
  it('shows the three chips with their fixed badges, "Tümü" selected', async () => {
    const fixture = await render(ActivitiesPage, ActivitiesPageModule);
    expect(fixture.componentInstance.selected()).toBe(1);
    // Runs of whitespace between label and badge become one space, so the layout of the template
    // does not affect the comparison.
    expect(texts(fixture, 'button.chip').map((t) => t.replace(/\s+/g, ' '))).toEqual([
      'Tümü',
      'Jeep Safari 2',
      'Quad & Buggy Safari 2',
    ]);
    expect(texts(fixture, 'button.chip.selected')).toEqual(['Tümü']);
  });

  it('selects exactly the tapped chip, again and again, and leaves the card as it was', async () => {
    const fixture = await render(ActivitiesPage, ActivitiesPageModule);
    const card = texts(fixture, 'app-small-card');
    // Tapping "Jeep Safari" twice shows that a second tap keeps the chip selected instead of
    // switching it off.
    const taps: [label: string, selected: number][] = [
      ['Jeep Safari', 2],
      ['Jeep Safari', 2],
      ['Quad & Buggy Safari', 3],
      ['Tümü', 1],
    ];
    for (const [label, selected] of taps) {
      tapChip(fixture, label);
      expect(fixture.componentInstance.selected()).toBe(selected);
      const pressed = chips(fixture).map((c) => c.getAttribute('aria-pressed'));
      // Exactly one chip may be pressed: for selected 2 this expects "false", "true", "false".
      expect(pressed).toEqual([1, 2, 3].map((n) => String(n === selected)));
      expect(texts(fixture, 'app-small-card')).toEqual(card);
    }
  });

  it('inverts the count badge along with its chip', async () => {
    const fixture = await render(ActivitiesPage, ActivitiesPageModule);
    const badge = (label: string) => {
      const chip = chips(fixture).find((c) => c.textContent?.includes(label));
      // A computed style is live, so the two colours are copied out as strings; otherwise the
      // values read before the tap would change with it.
      const style = getComputedStyle(chip!.querySelector('.count')!);
      return { ground: style.backgroundColor, text: style.color };
    };
    const before = badge('Quad & Buggy Safari');
    tapChip(fixture, 'Quad & Buggy Safari');
    const after = badge('Quad & Buggy Safari');
    expect(after).toEqual({ ground: before.text, text: before.ground });
    // An unselected badge looks the same on either chip, so the Jeep badge must still equal the
    // other one's look before the tap.
    expect(badge('Jeep Safari')).toEqual(before);
  });
});
