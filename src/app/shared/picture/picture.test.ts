/*
 * Renders `Picture` inside a small host component and reads the resulting DOM, because the
 * component's template is empty and its effect writes the content. Each test calls `shown()` for a
 * fresh element on the star icon, and the last two then switch the file through the returned
 * `change`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';

import { Picture } from './picture';

@Component({
  imports: [Picture],
  template: '<app-picture [src]="src()" />',
})
class Host {
  readonly src = signal('assets/icon/star.svg');
}

async function shown() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  await fixture.whenStable();
  const picture = (fixture.nativeElement as HTMLElement).querySelector('app-picture')!;
  // Setting the signal draws nothing by itself: the effect in `Picture` runs with change
  // detection, so await this before reading the DOM.
  const change = async (src: string) => {
    fixture.componentInstance.src.set(src);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { picture, change };
}

describe('Picture', () => {
  it('draws a known icon inline, hidden from assistive technology', async () => {
    const { picture } = await shown();
    expect(picture.getAttribute('aria-hidden')).toBe('true');
    expect(picture.children).toHaveLength(1);
    expect(picture.firstElementChild?.localName).toBe('svg');
    expect(picture.querySelector('img')).toBeNull();
    expect(picture.getAttribute('data-src')).toBe('assets/icon/star.svg');
  });

  it('shows a file without a drawing as a picture of the file, with no text', async () => {
    const { picture, change } = await shown();
    // Relies on `DRAWINGS` having no entry for this file. The single child also shows that the
    // star's svg was replaced, not added to.
    await change('assets/icon/AppLogo.svg');
    const img = picture.querySelector('img');
    expect(picture.children).toHaveLength(1);
    expect(img?.getAttribute('src')).toBe('assets/icon/AppLogo.svg');
    expect(img?.alt).toBe('');
  });

  it('follows its file: another drawing, and back', async () => {
    const { picture, change } = await shown();
    // The reference for the way back: star, starWhite, star must end in this same markup.
    const star = picture.innerHTML;
    await change('assets/icon/starWhite.svg');
    expect(picture.innerHTML).not.toBe(star);
    expect(picture.firstElementChild?.localName).toBe('svg');
    expect(picture.getAttribute('data-src')).toBe('assets/icon/starWhite.svg');
    await change('assets/icon/star.svg');
    expect(picture.innerHTML).toBe(star);
  });
});
