// The start script (main.ts) and the app's start-up steps share this; a file
// of its own, so that the start script stays tiny.

/** Resolves with `value` in a task of its own, so that the browser may paint and answer taps between steps. */
export function nextTask<T = void>(value?: T): Promise<T> {
  return new Promise((done) => setTimeout(() => done(value as T)));
}
