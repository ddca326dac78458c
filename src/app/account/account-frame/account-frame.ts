import { Component, computed, input } from '@angular/core';

/** How the `giveup` line is coloured: dark type, or the primary colour. */
export type GiveupLook = 'dark' | 'primary';

/** The colour of an outcome screen's title and status icon. */
export type Tone = 'primary' | 'red';

/**
 * The frame of every account screen: logo, title with an optional step
 * counter, description, the screen's own rows (projected), the main button,
 * an optional outline button and `giveup` line, and the `signup` line pinned
 * to the bottom. With a status `icon` it takes the outcome layout instead:
 * no logo, one block centred both ways.
 *
 * Content marked `frameEnd` goes below the buttons (the social boxes).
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
  readonly btnArrow = input(false);
  readonly btn1 = input<string>();
  readonly btn1Target = input<string>();

  readonly giveup = input<string>();
  readonly giveupLook = input<GiveupLook>('dark');

  readonly signup = input<string>();
  readonly signupLink = input<string>();
  /** Without a target the link text is plain coloured text that does nothing. */
  readonly signupTarget = input<string>();

  readonly icon = input<string>();
  readonly tone = input<Tone>('primary');

  protected readonly outcome = computed(() => this.icon() !== undefined);
}
