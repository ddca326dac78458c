import { inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * A screen's own back control: one step back in the outlet's history, as the
 * device's back action does. Where no earlier screen exists (the app was
 * opened at this screen) it does nothing, so the app is never left.
 * Call it in a screen's field initialiser.
 */
export function injectGoBack(): () => void {
  const outlet = inject(IonRouterOutlet, { optional: true });
  return () => {
    if (outlet?.canGoBack()) void outlet.pop();
  };
}
