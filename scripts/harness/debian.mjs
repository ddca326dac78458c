// Finding a program the tests need, and installing its Debian package with
// apt-get when it is missing and we run as root. Never downloads anything else.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The first executable `file` among `paths`, or undefined. */
export function executable(paths) {
  for (const file of paths) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not there
    }
  }
  return undefined;
}

/** The program `name` on PATH, or undefined. */
export function onPath(name) {
  return executable((process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, name)));
}

/**
 * What `find()` returns; when it returns nothing and we run as root with
 * apt-get, installs Debian's package `pkg` (or each of a list) and asks
 * again. Otherwise stops with one line naming what to install (`hint`).
 */
export function foundOrInstalled(find, pkg, hint) {
  const found = find();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    const pkgs = [pkg].flat();
    console.log(`No ${pkgs.join(', ')} found: installing Debian's packages with apt-get.`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', ...pkgs], { stdio: 'inherit', env });
    const installed = find();
    if (installed) return installed;
  }
  console.error(hint);
  process.exit(1);
}
