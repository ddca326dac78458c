// Each page names the app's start-up chunks and those of its own screen, so
// that once the page is painted the start script fetches them side by side,
// instead of one import level after another.
import { pageChunks } from './build-facts.mjs';

/**
 * The page `html` of `path`, naming the chunks of the app's start-up and of
 * its screen in `<meta name="app-chunks">`, for the start script to preload
 * once the page is painted (`outputs`: the build's stats). No script is
 * fetched before the first paint but the tiny start script: the page's own
 * module preloads go.
 */
export function withChunkList(html, path, outputs) {
  const meta = `<meta name="app-chunks" content="${pageChunks(outputs, path).join(' ')}">`;
  return html
    .replace(/<link rel="modulepreload" href="[^"]+">\s*/g, '')
    .replace('</head>', `${meta}</head>`);
}
