import { statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

// What the app's static servers share: content types and request paths.
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

/**
 * The file a request asks for in the build folder `root`, or the status to
 * answer instead, as a static host finds it: the file, else the path's own
 * index.html, else (for a path without a file extension) the client-rendered
 * start page. A path outside the folder is refused, a missing file is a real 404.
 */
export function requestedFile(root, requestUrl) {
  let path;
  try {
    path = decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return { status: 403 };
  const candidates = extname(file)
    ? [file]
    : [file, join(file, 'index.html'), join(root, 'index.csr.html')];
  const found = candidates.find(isFile);
  return found ? { file: found } : { status: 404 };
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}
