// The pages that the build wrote into the build folder, one a path.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Every written page: its file and the path it answers ("/" and "/tabs/tab1", say). */
export function writtenPages(www) {
  const pages = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name === 'index.html') {
        const path = `/${relative(www, dir).split('\\').join('/')}`;
        pages.push({ file, path: path === '/.' ? '/' : path.replace(/\/$/, '') || '/' });
      }
    }
  };
  walk(www);
  return pages.sort((a, b) => a.path.localeCompare(b.path));
}
