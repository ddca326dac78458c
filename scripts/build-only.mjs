// What the builder writes into the app's folder that is not the app: the
// source maps (hidden ones: no script names them), its stats and its list
// of rendered paths. They move to the build-only folder, which is never
// published, keeping their places below it.
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** The files of the builder's own that leave the app's folder. */
export const BUILD_ONLY_FILE = /\.map$|^stats\.json$|^prerendered-routes\.json$/;

/** Moves the build-only files of `www` into `buildOnly`, emptied first; returns their paths. */
export function moveBuildOnly(www, buildOnly) {
  rmSync(buildOnly, { recursive: true, force: true });
  const moved = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (BUILD_ONLY_FILE.test(entry.name)) {
        const to = join(buildOnly, relative(www, file));
        mkdirSync(dirname(to), { recursive: true });
        renameSync(file, to);
        moved.push(relative(www, file));
      }
    }
  };
  walk(www);
  return moved;
}
