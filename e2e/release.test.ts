/*
 * Runs the release script in a real shell on throwaway folders and judges it by its exit status,
 * its error output and the folders it leaves. `project` writes a small build to disk, and
 * `release` publishes it to a site, failing the test on a non-zero exit. The first test releases
 * three builds in turn to one site, so the order of its steps matters. The second starts the
 * script itself, since it expects a failure.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readlinkSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ROOT } from '../scripts/build/build-facts.mjs';
import { BUILD_ONLY, NGINX_FACTS } from '../scripts/build/folders.mjs';
import { expect, test } from './fixtures';

// deploy/release.sh on small builds of its own: what a release keeps of
// the ones before it, and for how long.
const BUILD_ONLY_NAME = BUILD_ONLY.slice(ROOT.length + 1);

/** A project folder with a build of `files` (path → text), of which `hashed` are listed as hashed. */
function project(dir: string, files: Record<string, string>, hashed: readonly string[]): string {
  // Names in `hashed` are relative to `www`, while the keys of `files` include it:
  // `chunk-1AAAAAAA.js` becomes the line `/chunk-1AAAAAAA.js 1;`.
  const all = {
    ...files,
    'www/ngsw.json': '{}',
    [`${BUILD_ONLY_NAME}/${NGINX_FACTS}/hashed-files.conf`]: hashed
      .map((f) => `/${f} 1;\n`)
      .join(''),
    [`${BUILD_ONLY_NAME}/${NGINX_FACTS}/policy.conf`]: '',
  };
  for (const [file, text] of Object.entries(all)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

function release(from: string, site: string): void {
  const run = spawnSync('sh', [join(ROOT, 'deploy/release.sh'), from, site], { encoding: 'utf8' });
  // The script's error output is the assertion's message, so a failed release shows its reason.
  expect(run.status, run.stderr).toBe(0);
}

test('a release keeps the hashed files of the releases retired within the keep period', () => {
  const work = mkdtempSync(join(tmpdir(), 'rehber-release-'));
  const site = join(work, 'site');
  // A function, because each release changes where the `current` link points; the link's text is
  // resolved against the site folder.
  const current = () => join(site, readlinkSync(join(site, 'current')));
  try {
    // The number in each name tells which build a file came from. The `.br` and `.gz` forms are
    // not listed as hashed, nor is `left-${n}.txt`.
    const builds = [1, 2, 3].map((n) =>
      project(
        join(work, `build${n}`),
        {
          'www/index.html': `page ${n}`,
          [`www/chunk-${n}AAAAAAA.js`]: `chunk ${n}`,
          [`www/chunk-${n}AAAAAAA.js.br`]: `chunk ${n}, Brotli`,
          [`www/chunk-${n}AAAAAAA.js.gz`]: `chunk ${n}, gzipped`,
          [`www/media/font-${n}AAAAAAA.woff2`]: `font ${n}`,
          [`www/left-${n}.txt`]: 'not hashed',
        },
        [`chunk-${n}AAAAAAA.js`, `media/font-${n}AAAAAAA.woff2`],
      ),
    );
    release(builds[0], site);
    const first = current();
    release(builds[1], site);
    const second = current();
    // The first release was retired ten days ago, the second is retired now.
    const longAgo = Date.now() / 1000 - 10 * 24 * 3600;
    // Takes seconds, not milliseconds. It must run between the second and third releases, so that
    // the third finds the first already old.
    utimesSync(first, longAgo, longAgo);
    release(builds[2], site);

    expect(readdirSync(join(site, 'releases')).map((r) => join(site, 'releases', r))).toEqual([
      second,
      current(),
    ]);
    const www = join(current(), 'www');
    for (const [file, kept] of [
      ['index.html', true],
      ['chunk-3AAAAAAA.js', true],
      // The second release's hashed files, compressed forms included.
      ['chunk-2AAAAAAA.js', true],
      ['chunk-2AAAAAAA.js.br', true],
      ['chunk-2AAAAAAA.js.gz', true],
      ['media/font-2AAAAAAA.woff2', true],
      ['left-2.txt', false],
      // The first release's, retired longer ago than a week.
      ['chunk-1AAAAAAA.js', false],
      ['media/font-1AAAAAAA.woff2', false],
    ] as const) {
      expect(existsSync(join(www, file)), file).toBe(kept);
    }
    expect(existsSync(join(current(), NGINX_FACTS, 'hashed-files.conf'))).toBe(true);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

test('a folder without a production build is not released', () => {
  const work = mkdtempSync(join(tmpdir(), 'rehber-release-'));
  try {
    const run = spawnSync('sh', [join(ROOT, 'deploy/release.sh'), work, join(work, 'site')], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('no production build');
    // The test never creates the site folder, so a refused release must leave none behind.
    expect(existsSync(join(work, 'site'))).toBe(false);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
