import { booleanAttribute, Component, input } from '@angular/core';

import { shownInStep } from '../../../start-up/shown-in-step';

/** How the `giveup` line is coloured: dark type, or the primary colour. */
export type GiveupLook = 'dark' | 'primary';

/** The colour of an outcome screen's title and status icon. */
export type Tone = 'primary' | 'red';

/**
 * The frame of every account screen: logo, title with an optional step
 * counter, description, the screen's own rows (projected), the main button,
 * an optional outline button and `giveup` line, and the `signup` line pinned
 * to the bottom. As an `outcome` it takes the outcome layout instead: no
 * logo, one block centred both ways, under the status icon.
 *
 * The screens bring their own icons, so the frame needs no icon control and
 * the first screen loads none: content marked `frameStatus` is the outcome's
 * status icon, `frameArrow` goes after the main button's text, `frameEnd`
 * below the buttons (the social boxes).
 */
@Component({
  selector: 'app-account-frame',
  standalone: false,
  templateUrl: './account-frame.html',
  styleUrl: './account-frame.scss',
  host: { '[attr.title]': 'null' },
})
export class AccountFrame {
  readonly title = input.required<string>();
  readonly step = input<string>();
  readonly desc = input<string>();

  readonly btn = input.required<string>();
  readonly btnTarget = input.required<string>();
  readonly btn1 = input<string>();
  readonly btn1Target = input<string>();

  readonly giveup = input<string>();
  readonly giveupLook = input<GiveupLook>('dark');

  readonly signup = input<string>();
  readonly signupLink = input<string>();
  /** Without a target the link text is plain coloured text that does nothing. */
  readonly signupTarget = input<string>();

  readonly outcome = input(false, { transform: booleanAttribute });
  readonly tone = input<Tone>('primary');

  /** The buttons and the lines below them the page drew are taken over in a step of their own. */
  protected readonly lowerPart = shownInStep();
}
