// Text files are also written compressed beside themselves, once, at each
// format's highest level: `name.br` (Brotli, what every current browser asks
// for) and `name.gz` (gzip, for the rest). nginx sends the one asked for as
// it is (brotli_static, gzip_static) instead of compressing each response.
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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
  '.xml',
]);

/** `bytes` as the build gzips them. */
export const gzip = (bytes) => gzipSync(bytes, { level: 9 });

/** `bytes` as the build compresses them with Brotli. */
export const brotli = (bytes) =>
  brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });

/** Each compressed form the build writes: its file name's ending and how it is made. */
export const FORMS = [
  { ending: '.br', pack: brotli },
  { ending: '.gz', pack: gzip },
];

/**
 * Writes each compressed form beside every text file of `www` that it makes
 * smaller; returns how many it wrote.
 */
export function precompress(www) {
  let written = 0;
  for (const file of filesBelow(www).filter((f) => TEXT_FILES.has(extname(f)))) {
    const body = readFileSync(join(www, file));
    for (const { ending, pack } of FORMS) {
      const packed = pack(body);
      if (packed.length >= body.length) continue;
      writeFileSync(join(www, `${file}${ending}`), packed);
      written += 1;
    }
  }
  return written;
}
