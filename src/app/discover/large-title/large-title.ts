import { Directive } from '@angular/core';

/**
 * A screen's large title is its name: the level-1 heading that the kit moves
 * focus to when the screen comes in. (The kit hides the bar's small title from
 * screen readers while the large one shows.)
 */
@Directive({ selector: 'ion-title[size="large"]', host: { role: 'heading', 'aria-level': '1' } })
export class LargeTitle {}
