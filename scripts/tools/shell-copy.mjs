// Capacitor's `capacitor:copy:after` hook, once it has copied www/ into a
// native shell: the shells load the app from their own files, with no web
// server, so the build's compressed copies (nginx's brotli_static and
// gzip_static) leave them.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { filesBelow } from '../build/folders.mjs';
import { FORMS } from '../build/precompress.mjs';
import { ROOT } from '../build/root.cjs';

/** Each shell's copy of www/, as Capacitor 8 lays it out. */
const COPIES = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };

/** Removes each compressed copy (`name.br`, `name.gz`) beside its `name` below `dir`; returns their count. */
export function withoutCompressedCopies(dir) {
  const files = new Set(filesBelow(dir));
  const copies = [...files].filter((file) =>
    FORMS.some(({ ending }) => file.endsWith(ending) && files.has(file.slice(0, -ending.length))),
  );
  for (const file of copies) rmSync(join(dir, file));
  return copies.length;
}

// The hook runs for the web platform too, which copies nothing.
const copy = COPIES[process.env.CAPACITOR_PLATFORM_NAME ?? ''];
if (copy) {
  const removed = withoutCompressedCopies(join(ROOT, copy));
  console.log(`${copy}: ${removed} compressed copies left out.`);
}
