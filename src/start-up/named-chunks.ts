// The chunks the build names in the page (scripts/build/preload-chunks.mjs),
// as addresses: `app-chunks`, `screen-chunks` and `kit-chunks`. The
// development build names none.

/** The addresses of the chunks the page names in its meta `name`. */
export const namedChunks = (name: 'app-chunks' | 'screen-chunks' | 'kit-chunks'): string[] =>
  (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '')
    .split(' ')
    .filter(Boolean)
    .map((file) => new URL(file, document.baseURI).href);
