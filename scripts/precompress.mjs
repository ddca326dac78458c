// Text files are also written compressed, `name.gz` beside `name`, at
// gzip's highest level, once: nginx sends them as they are (gzip_static)
// instead of compressing each response again.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The kinds of file that are sent compressed: deploy/nginx.conf's gzip_types. */
export const TEXT_FILES = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** `bytes` as the build compresses them. */
export const compress = (bytes) => gzipSync(bytes, { level: 9 });

/** Writes `.gz` beside every text file of `www` that it makes smaller; returns their count. */
export function precompress(www) {
  let written = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (TEXT_FILES.has(extname(entry.name))) {
        const body = readFileSync(file);
        const packed = compress(body);
        if (packed.length >= body.length) continue;
        writeFileSync(`${file}.gz`, packed);
        written += 1;
      }
    }
  };
  walk(www);
  return written;
}
