// Each page names the app's start-up chunks and those of its own screen, so
// that once the page is painted the start script fetches them side by side,
// instead of one import level after another: the start-up's first, the
// screen's as the start-up's are nearly in.
import { kitChunks, pageChunks } from './build-facts.mjs';

/** The page's start script: the one module script the build writes. */
const START_SCRIPT = /<script src="[^"]+" type="module"[^>]*><\/script>/;

/**
 * The page `html` of `path`, naming the chunks of the app's start-up in
 * `<meta name="app-chunks">` and those of its screen in
 * `<meta name="screen-chunks">`, for the start script to preload
 * once the page is painted (`outputs`: the build's stats), and the chunks of
 * the kit's gesture code in `<meta name="kit-chunks">`, which the side menu
 * fetches after the first screen (src/start-up/side-menu.ts). No script is
 * fetched before the first paint but the tiny start script: the page's own
 * module preloads go. The start script moves up into the head, where the
 * browser finds it beside the style sheet and the fonts; at the end of the
 * body it was only fetched once they had come, and with it the chunks. It
 * runs when it did: once the page is parsed and its style sheet is in.
 */
export function withChunkList(html, path, outputs) {
  const start = START_SCRIPT.exec(html)?.[0];
  if (!start) throw new Error(`${path}: no start script in the page`);
  const { start: app, screen } = pageChunks(outputs, path);
  const kit = kitChunks(outputs, 'createGesture', new Set([...app, ...screen]));
  const meta =
    `<meta name="app-chunks" content="${app.join(' ')}">` +
    `<meta name="screen-chunks" content="${screen.join(' ')}">` +
    `<meta name="kit-chunks" content="${kit.join(' ')}">`;
  return html
    .replace(/<link rel="modulepreload" href="[^"]+">\s*/g, '')
    .replace(start, '')
    .replace('</head>', `${meta}${start}</head>`);
}
