// What the builder writes into the app's folder that is not the app: the
// source maps (hidden ones: no script names them), its stats and its list
// of rendered paths. They move to the build-only folder, which is never
// published, keeping their places below it.
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { filesBelow } from './folders.mjs';

/** The files of the builder's own that leave the app's folder. */
export const BUILD_ONLY_FILE = /\.map$|^(browser|server)-stats\.json$|^prerendered-routes\.json$/;

/** Moves the build-only files of `www` into `buildOnly`, emptied first; returns their paths. */
export function moveBuildOnly(www, buildOnly) {
  rmSync(buildOnly, { recursive: true, force: true });
  const moved = filesBelow(www).filter((file) => BUILD_ONLY_FILE.test(basename(file)));
  for (const file of moved) {
    mkdirSync(dirname(join(buildOnly, file)), { recursive: true });
    renameSync(join(www, file), join(buildOnly, file));
  }
  return moved;
}
