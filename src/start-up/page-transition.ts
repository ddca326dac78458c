// Start-up step 7 (main.ts): the kit's ios page transition on its own, so
// the shell can load it in the background (a named re-export keeps the rest
// of the kit's index out).
export { iosTransitionAnimation } from '@ionic/core/components';
