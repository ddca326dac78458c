// What the web server is told about a build, written below the build-only
// folder for deploy/nginx.conf to include: `hashed-files.conf`, the rows of
// its map of the files whose names hold their content's hash (cached for a
// year), and `policy.conf`, the pages' policy header.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { headerPolicy } from './page-policy.mjs';

/** A name the builder derived from the content: `name-XXXXXXXX.ext`. */
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/**
 * The URL paths of the published files among the build's outputs (its
 * stats), all content-hashed; a published output without a hash in its name
 * throws, since it would be cached for a year under a name that stays.
 */
export function hashedFiles(outputs, www) {
  const files = [...outputs.keys()].filter((file) => existsSync(join(www, file))).sort();
  const unhashed = files.filter((file) => !HASHED_NAME.test(file));
  if (unhashed.length) throw new Error(`outputs without a hash in their names: ${unhashed}`);
  return files.map((file) => `/${file}`);
}

/** The one policy of the build's pages; pages with another policy throw. */
function onePolicy(pages) {
  const policies = new Set(pages.map(({ file }) => headerPolicy(readFileSync(file, 'utf8'))));
  if (policies.size !== 1) throw new Error(`the pages hold ${policies.size} policies, not one`);
  return [...policies][0];
}

/** Writes the nginx files of the build `www` (`outputs`: its stats; `pages`: its pages) into `dir`. */
export function writeNginxFacts({ www, outputs, pages, dir }) {
  mkdirSync(dir, { recursive: true });
  const rows = hashedFiles(outputs, www).map((url) => `${url} 1;`);
  writeFileSync(
    join(dir, 'hashed-files.conf'),
    `# Written by the build: its files whose names hold their content's hash.\n${rows.join('\n')}\n`,
  );
  const policy = onePolicy(pages);
  if (policy.includes('"')) throw new Error('a policy with a double quote');
  writeFileSync(
    join(dir, 'policy.conf'),
    `# Written by the build: the pages' own policy, with the rules only a header can carry.\n` +
      `add_header Content-Security-Policy "${policy}" always;\n`,
  );
  return { hashed: rows.length, policy };
}
