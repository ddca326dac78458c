// The W3C pointer actions of a tap and of a slide, which WebDriver (WebKit)
// and WebDriver BiDi (Firefox) take alike; `at` adds to every move, such as
// WebDriver's `origin`.

const move = (x, y, at) => ({ type: 'pointerMove', x: Math.round(x), y: Math.round(y), ...at });

/** A tap at (x, y). */
export const tapActions = (x, y, at = {}) => [
  move(x, y, at),
  { type: 'pointerDown', button: 0 },
  { type: 'pointerUp', button: 0 },
];

/** A slide from (x, y) by `dx` in `steps` moves of a frame each. */
export const slideActions = (x, y, dx, steps, at = {}) => [
  move(x, y, at),
  { type: 'pointerDown', button: 0 },
  ...Array.from({ length: steps }, (_, i) => ({
    ...move(x + (dx * (i + 1)) / steps, y, at),
    duration: 16,
  })),
  { type: 'pointerUp', button: 0 },
];
