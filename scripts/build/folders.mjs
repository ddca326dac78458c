// The build's two folders. www/ is the app as it is published: what a
// browser or a native shell may load, nothing else. build-only/ holds what
// the build writes for itself, the bench and the tests (source maps, the
// build's stats, the list of rendered paths) and, in nginx/, what the
// web server is told about the build; it is never published.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './root.cjs';

/** The production build's folder: the app as it is published. */
export const WWW = join(ROOT, 'www');
/** What the build writes beside the app and never publishes. */
export const BUILD_ONLY = join(ROOT, 'build-only');
/** The web server's files of the build, below the build-only folder: see deploy/nginx.conf. */
export const NGINX_FACTS = 'nginx';

/** Every file below `root`, as a path relative to it with forward slashes. */
export function filesBelow(root) {
  const below = (dir) =>
    readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
      const path = dir ? `${dir}/${entry.name}` : entry.name;
      return entry.isDirectory() ? below(path) : [path];
    });
  return below('');
}
