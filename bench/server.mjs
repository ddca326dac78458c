// The bench's web server: nginx with deploy/nginx.conf, as the app ships
// (scripts/harness/nginx.mjs), on 127.0.0.1. compress() and isCompressed() say what
// it sends Chromium for a built file, for the sizes worked out from the build
// alone: the build's own `.br` beside the file, the same bytes as compress()
// gives.
import { extname } from 'node:path';

import { startNginx } from '../scripts/harness/nginx.mjs';
import { brotli, TEXT_FILES } from '../scripts/build/precompress.mjs';

/** A text file's bytes as the server sends them to a browser that takes Brotli, as Chromium does. */
export const compress = brotli;

/** Whether the server compresses a file of this name (woff2 and png are sent as they are). */
export function isCompressed(file) {
  return TEXT_FILES.has(extname(file));
}

/**
 * Starts nginx on `dir`; resolves with `{ close }` once it listens on `port`.
 * `facts`: the folder of the build's server files (its hashed files and its
 * policy), else the one of the build in www/.
 */
export async function serve(dir, port, facts) {
  const nginx = await startNginx({ root: dir, port, ...(facts ? { facts } : {}) });
  return { close: () => nginx.stop() };
}
