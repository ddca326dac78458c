import { Component, ViewEncapsulation } from '@angular/core';

/**
 * The content of a screen's fixed footer (place it inside `ion-footer`, so
 * the kit's page transition moves it): one full-width part, or two equal
 * halves side by side, each part as tall as the bar so its whole area can
 * carry a link.
 */
@Component({
  selector: 'app-footer-bar',
  standalone: false,
  template: '<ng-content />',
  styles: `
    /* Equal halves while their words fit, else one below the other. */
    .footer-bar {
      display: flex;
      flex-wrap: wrap;
      gap: 0 0.75rem;
      padding: 0 16px var(--ion-safe-area-bottom, 0px);
      border-top: 1px solid var(--app-line);
      background: #ffffff;
    }

    .footer-bar > * {
      display: flex;
      flex: 1 1 0;
      flex-direction: column;
      justify-content: center;
      min-height: 4.25rem;
    }

    .footer-bar ion-button {
      height: 3rem;
      margin: 0;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'footer-bar' },
})
export class FooterBar {}
