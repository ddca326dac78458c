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
    .footer-bar {
      display: grid;
      grid-auto-columns: 1fr;
      grid-auto-flow: column;
      gap: 12px;
      padding: 0 16px var(--ion-safe-area-bottom, 0px);
      border-top: 1px solid var(--app-line);
      background: #ffffff;
    }

    .footer-bar > * {
      display: flex;
      flex-direction: column;
      justify-content: center;
      min-height: 68px;
    }

    .footer-bar ion-button {
      height: 48px;
      margin: 0;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'footer-bar' },
})
export class FooterBar {}
