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
 * answer instead: paths without a file extension fall back to index.html, a
 * path outside the folder is refused, a missing file is a real 404.
 */
export function requestedFile(root, requestUrl) {
  let path;
  try {
    path = decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return { status: 403 };
  if (!extname(file)) file = join(root, 'index.html');
  try {
    if (statSync(file).isFile()) return { file };
  } catch {
    // missing
  }
  return { status: 404 };
}
