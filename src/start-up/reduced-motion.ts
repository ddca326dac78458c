// Beside start-up step 7 (main.ts): the system's "reduce motion" setting,
// which the page transitions and the side menu follow (motion.ts).

/** The media query of the system's "reduce motion" setting. */
export const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the system asks for reduced motion now. */
export function motionReduced(): boolean {
  return matchMedia(REDUCED_MOTION).matches;
}
