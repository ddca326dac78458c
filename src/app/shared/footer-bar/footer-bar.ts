import { Component, ViewEncapsulation } from '@angular/core';

/**
 * The content of a screen's fixed footer (place it inside `ion-footer`, so
 * the kit's page transition moves it): one full-width part, or two equal
 * halves side by side. Each part reaches the bar's edges and its middle, the
 * bar's margins and the gap between the halves being the parts' own padding,
 * so that its whole area can carry a link.
 */
@Component({
  selector: 'app-footer-bar',
  template: '<ng-content />',
  styles: `
    /* Equal halves while their words fit, else one below the other. */
    .footer-bar {
      display: flex;
      flex-wrap: wrap;
      border-top: 1px solid var(--app-line);
      background: #ffffff;
    }

    .footer-bar > * {
      display: flex;
      flex: 1 1 0;
      flex-direction: column;
      justify-content: center;
      min-height: 4.25rem;
      /* 6px towards the middle at the default text size, growing to the
         edges' 16px by 1.5x, so that halves that stack line up. */
      padding: 0 clamp(6px, 1.25rem - 14px, 16px) var(--ion-safe-area-bottom, 0px);
    }

    .footer-bar > :first-child {
      padding-inline-start: 16px;
    }

    .footer-bar > :last-child {
      padding-inline-end: 16px;
    }

    /* A fixed height with the label centred in all of it, so that a label
       of two lines (a small phone) stays inside the kit's content box. */
    .footer-bar ion-button {
      --padding-top: 0;
      --padding-bottom: 0;
      height: 3rem;
      margin: 0;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'footer-bar' },
})
export class FooterBar {}
