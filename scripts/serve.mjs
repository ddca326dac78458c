// A tiny static server for the production build in www/. Paths without a file
// extension fall back to index.html; a missing file is a real 404.
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';

import { CONTENT_TYPES, requestedFile } from './static-files.mjs';

const root = resolve(process.argv[2] ?? 'www');
const port = Number(process.env.PORT ?? 4300);
const types = CONTENT_TYPES;

createServer((req, res) => {
  const { file, status } = requestedFile(root, req.url);
  if (!file) {
    res.writeHead(status, { 'content-type': 'text/plain' }).end(status === 404 ? 'Not found' : '');
    return;
  }
  const headers = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  };
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
