// The two redirect rows ("/" and "/tabs") are written by the build as pages
// that reload the target. Each becomes a copy of its target's page instead:
// the app starts there, the router redirects without a reload, and the
// screen is painted at once.
import { copyFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const REFRESH = /<meta http-equiv="refresh" content="0; url=([^"]+)">/;

/** The pages among `pages` that only redirect, each with its target's page. */
export function redirectPages(pages, www) {
  return pages.flatMap(({ file, path }) => {
    const target = REFRESH.exec(readFileSync(file, 'utf8'))?.[1];
    return target ? [{ file, path, target: join(www, target, 'index.html') }] : [];
  });
}

/** Writes each redirect page as a copy of its target's page. */
export function writeRedirectPages(redirects) {
  for (const { file, target } of redirects) copyFileSync(target, file);
}
