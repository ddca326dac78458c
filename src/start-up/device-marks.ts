// Start-up step 1 (main.ts): the kit's marks of the device on the page's root.

/**
 * The kit marks the page's root with what the device is once it starts
 * (`plt-mobile` for a touch screen, `plt-pwa` for an installed app), and the
 * page's style has rules for those two; marked at once, by the kit's own
 * tests, the page is styled with them from its first frame, and the kit's
 * marking later changes nothing the browser must style again.
 */
export function markDevice(): void {
  const matches = (query: string): boolean => window.matchMedia?.(query).matches ?? false;
  const root = document.documentElement.classList;
  if (matches('(any-pointer:coarse)')) root.add('plt-mobile');
  if (matches('(display-mode: standalone)') || ('standalone' in navigator && navigator.standalone))
    root.add('plt-pwa');
}
