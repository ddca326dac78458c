// The bench's web server: nginx with deploy/nginx.conf, as the app ships
// (scripts/nginx.mjs), on 127.0.0.1. gzip() and isCompressed() say what it
// sends for a built file, for the sizes worked out from the build alone.
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startNginx } from '../scripts/nginx.mjs';

// The text types of the configuration's gzip_types; woff2 and png are sent as they are.
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.svg',
  '.json',
  '.webmanifest',
  '.txt',
  '.map',
]);

/** The gzip size of a file's bytes, at the configuration's gzip_comp_level. */
export function gzip(bytes) {
  return gzipSync(bytes, { level: 9 });
}

/** Whether the server compresses a file of this name. */
export function isCompressed(file) {
  return COMPRESSED.has(extname(file));
}

/** Starts nginx on `dir`; resolves with `{ close }` once it listens on `port`. */
export async function serve(dir, port) {
  const nginx = await startNginx({ root: dir, port });
  return { close: () => nginx.stop() };
}
