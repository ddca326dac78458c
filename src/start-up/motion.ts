// Start-up step 7 (main.ts): the page transition, loaded in the background
// before the screens, and the side menu's motion. The kit's ios slide on its
// own (named re-exports keep the rest of the kit's index out), and short
// cross-fades in place of the slides while the system asks for reduced motion
// (reduced-motion.ts).
import { createAnimation, iosTransitionAnimation } from '@ionic/core/components';
import type { Animation, AnimationBuilder } from '@ionic/core/components';

import { motionReduced } from './reduced-motion';

/** How long a cross-fade takes: nothing on the screen moves. */
export const FADE_MS = 100;

/** What the kit hands a page transition; `progressAnimation` marks the back swipe. */
type PageChange = Parameters<typeof iosTransitionAnimation>[1];

/** The screens cross-fade in place: the new one in, the old one out. */
function crossFade({ enteringEl, leavingEl, duration }: PageChange): Animation {
  const fade = createAnimation()
    .duration(duration || FADE_MS)
    .easing('linear')
    .fill('both')
    .addAnimation(
      createAnimation()
        .addElement(enteringEl)
        .beforeRemoveClass('ion-page-invisible')
        .fromTo('opacity', '0', '1'),
    );
  if (leavingEl)
    fade.addAnimation(createAnimation().addElement(leavingEl).fromTo('opacity', '1', '0'));
  return fade;
}

/**
 * Every push and back: the kit's ios slide, or the cross-fade while the
 * system asks for reduced motion (read at each transition, so a change of the
 * setting counts at once). The back swipe always slides: it follows the finger.
 */
export const pageTransition: AnimationBuilder = (baseEl: HTMLElement, opts: PageChange) =>
  opts.progressAnimation || !motionReduced()
    ? iosTransitionAnimation(baseEl, opts)
    : crossFade(opts);

/**
 * What the kit hands a menu animation: the menu, whose panel and backdrop
 * its own slide moves. (The kit's menu animations read the same two parts;
 * the reduced-motion test fails when they are gone.)
 */
interface MenuParts {
  readonly menuInnerEl?: HTMLElement;
  readonly backdropEl?: HTMLElement;
}

/**
 * The side menu for reduced motion: its panel fades in where it stands, the
 * backdrop darkens as in the kit's slide, and closing plays it backwards.
 */
export const menuFade: AnimationBuilder = ({ menuInnerEl, backdropEl }: MenuParts) => {
  if (!menuInnerEl || !backdropEl) throw new Error("the kit's menu no longer names its parts");
  return createAnimation()
    .duration(FADE_MS)
    .easing('linear')
    .addAnimation([
      createAnimation()
        .addElement(menuInnerEl)
        .fromTo('transform', 'translateX(0px)', 'translateX(0px)')
        .fromTo('opacity', '0.01', '1'),
      createAnimation().addElement(backdropEl).fromTo('opacity', '0.01', '0.2'),
    ]);
};
