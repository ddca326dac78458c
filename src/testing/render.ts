import { provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideKit } from '../kit';

/**
 * Renders a screen from its own module, with the app's ios look and an empty
 * router, and returns the fixture after the first change detection.
 */
export async function render<T>(
  screen: Type<T>,
  module: Type<unknown>,
  providers: unknown[] = [],
): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideZonelessChangeDetection(),
      provideKit(),
      provideRouter([]),
      ...(providers as never[]),
    ],
  });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/** The trimmed texts of the elements that match `selector`. */
export function texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  const root = fixture.nativeElement as HTMLElement;
  return Array.from(root.querySelectorAll(selector), (el) => (el.textContent ?? '').trim());
}
