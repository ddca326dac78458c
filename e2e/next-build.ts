// A second production build of the app, as a next version would be: the
// project copied to the temp folder with one visible change (the first
// screen's title) and built there, so that its start script and the first
// screen's chunk get new hashed names. Built once per build of www/ and kept.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';

import { BUILD_ONLY, NGINX_FACTS } from '../scripts/build/folders.mjs';

export const OLD_TITLE = 'Konum Seçiniz';
export const NEW_TITLE = 'Konum Seçiniz (yeni sürüm)';

const SCREEN = 'src/app/account/choose-location/choose-location-page.html';
// What the build does not read.
const LEFT_OUT = new Set([
  '.git',
  '.angular',
  'node_modules',
  'www',
  basename(BUILD_ONLY),
  'android',
  'ios',
  'docs',
  'test-results',
  'playwright-report',
]);
const DAY = 24 * 60 * 60 * 1000;

/** The folder of the next build's www/ (its build-only folder is beside it). */
export function nextBuild(): string {
  const root = process.cwd();
  // The build's lists as well: a next build of another layout is not this one's.
  const key = createHash('sha1')
    .update(readFileSync(join(root, 'www', 'ngsw.json')))
    .update(readFileSync(join(BUILD_ONLY, NGINX_FACTS, 'hashed-files.conf')))
    .digest('hex')
    .slice(0, 12);
  const dir = join(tmpdir(), `rehber-next-${key}`);
  const www = join(dir, 'www');
  if (existsSync(join(www, 'ngsw.json'))) return www;
  // Another test's worker may be renaming or removing one of them meanwhile.
  for (const old of readdirSync(tmpdir())) {
    const path = join(tmpdir(), old);
    const made = old.startsWith('rehber-next-') && statSync(path, { throwIfNoEntry: false });
    if (made && Date.now() - made.mtimeMs > DAY) rmSync(path, { recursive: true, force: true });
  }

  const work = `${dir}.${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  cpSync(root, work, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(relative(root, source).split(/[\\/]/)[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  const screen = join(work, SCREEN);
  const html = readFileSync(screen, 'utf8');
  if (!html.includes(`title="${OLD_TITLE}"`)) {
    throw new Error(
      `${SCREEN} no longer has the title "${OLD_TITLE}": update ${basename(__filename)}.`,
    );
  }
  writeFileSync(screen, html.replace(`title="${OLD_TITLE}"`, `title="${NEW_TITLE}"`));
  const built = spawnSync(process.execPath, ['scripts/build.mjs'], { cwd: work, encoding: 'utf8' });
  if (built.status !== 0) {
    throw new Error(`the next build failed:\n${built.stdout}\n${built.stderr}`.slice(-4000));
  }
  try {
    renameSync(work, dir);
  } catch {
    // Another run built it at the same time.
    rmSync(work, { recursive: true, force: true });
  }
  return www;
}
