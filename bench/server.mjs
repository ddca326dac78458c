// The bench's web server: nginx with deploy/nginx.conf, as the app ships
// (scripts/nginx.mjs), on 127.0.0.1. gzip() and isCompressed() say what it
// sends for a built file, for the sizes worked out from the build alone: the
// build's own `.gz` beside the file, the same bytes as gzip() gives.
import { extname } from 'node:path';

import { startNginx } from '../scripts/nginx.mjs';
import { compress, TEXT_FILES } from '../scripts/precompress.mjs';

/** A file's bytes compressed as the build compresses them. */
export const gzip = compress;

/** Whether the server compresses a file of this name (woff2 and png are sent as they are). */
export function isCompressed(file) {
  return TEXT_FILES.has(extname(file));
}

/** Starts nginx on `dir`; resolves with `{ close }` once it listens on `port`. */
export async function serve(dir, port) {
  const nginx = await startNginx({ root: dir, port });
  return { close: () => nginx.stop() };
}
