// The offline worker serves a file only when its hash matches its manifest:
// after the build's own steps changed written files, their hashes follow.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function updateWorkerHashes(www) {
  const manifestFile = join(www, 'ngsw.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  for (const url of Object.keys(manifest.hashTable)) {
    const body = readFileSync(join(www, url));
    manifest.hashTable[url] = createHash('sha1').update(body).digest('hex');
  }
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
}
