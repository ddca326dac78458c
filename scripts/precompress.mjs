// Text files are also written compressed, `name.gz` beside `name`, at
// gzip's highest level, once: nginx sends them as they are (gzip_static)
// instead of compressing each response again.
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesBelow } from './folders.mjs';

/** The kinds of file that are sent compressed: deploy/nginx.conf's gzip_types. */
export const TEXT_FILES = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);

/** `bytes` as the build compresses them. */
export const compress = (bytes) => gzipSync(bytes, { level: 9 });

/** Writes `.gz` beside every text file of `www` that it makes smaller; returns their count. */
export function precompress(www) {
  let written = 0;
  for (const file of filesBelow(www).filter((f) => TEXT_FILES.has(extname(f)))) {
    const body = readFileSync(join(www, file));
    const packed = compress(body);
    if (packed.length >= body.length) continue;
    writeFileSync(join(www, `${file}.gz`), packed);
    written += 1;
  }
  return written;
}
