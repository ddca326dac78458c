// Capacitor's `capacitor:copy:after` hook, once it has copied www/ into a
// native shell: the shells load the app from their own files, with no web
// server, so the build's compressed copies (nginx's gzip_static) leave them.
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './root.cjs';

/** Each shell's copy of www/, as Capacitor 8 lays it out. */
const COPIES = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };

/** Removes every `name.gz` beside its `name` below `dir`; returns their count. */
export function withoutCompressedCopies(dir) {
  let removed = 0;
  const walk = (folder) => {
    const entries = readdirSync(folder, { withFileTypes: true });
    const names = new Set(entries.map((entry) => entry.name));
    for (const entry of entries) {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.gz') && names.has(entry.name.slice(0, -3))) {
        rmSync(file);
        removed += 1;
      }
    }
  };
  walk(dir);
  return removed;
}

// The hook runs for the web platform too, which copies nothing.
const copy = COPIES[process.env.CAPACITOR_PLATFORM_NAME ?? ''];
if (copy) {
  const removed = withoutCompressedCopies(join(ROOT, copy));
  console.log(`${copy}: ${removed} compressed copies left out.`);
}
