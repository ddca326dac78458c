// The bench's static server for the production build: gzip for text files,
// SPA fallback for paths without a file extension, a real 404 otherwise.
// Files are compressed once and kept in memory, so every run is served the
// same bytes with an exact Content-Length.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { CONTENT_TYPES, requestedFile } from '../scripts/static-files.mjs';

const TYPES = CONTENT_TYPES;

// Already-compressed formats (woff2, png) are sent as they are.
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

/** The gzip size the bench server sends for a file's bytes. */
export function gzip(bytes) {
  return gzipSync(bytes, { level: 9 });
}

/** Whether the bench server compresses a file of this name. */
export function isCompressed(file) {
  return COMPRESSED.has(extname(file));
}

/** Starts the server on 127.0.0.1; resolves with the http.Server once it listens. */
export function serve(dir, port) {
  const root = resolve(dir);
  const cache = new Map();

  function load(file) {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      entry = { raw, gz: isCompressed(file) ? gzip(raw) : undefined };
      cache.set(file, entry);
    }
    return entry;
  }

  const server = createServer((req, res) => {
    const { file, status } = requestedFile(root, req.url);
    if (!file) {
      res
        .writeHead(status, { 'content-type': 'text/plain' })
        .end(status === 404 ? 'Not found' : '');
      return;
    }
    const { raw, gz } = load(file);
    const wantsGzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = gz && wantsGzip ? gz : raw;
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    };
    if (body === gz) headers['content-encoding'] = 'gzip';
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

// Run on its own: node bench/server.mjs [dir] (PORT from the environment).
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'www';
  const port = Number(process.env.PORT ?? 4350);
  await serve(dir, port);
  console.log(`Serving ${resolve(dir)} with gzip on http://127.0.0.1:${port}`);
}
