// The inline scripts of a page and the policy that admits them by hash (node --test).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from './root.cjs';
import { inlineScripts, scriptHash, withScriptHashes } from './page-policy.mjs';

/**
 * Checks on small pages built in memory which scripts count as inline, how a text becomes a hash
 * and how hashes enter a page's policy; the last case reads the real src/index.html instead.
 * `page` puts the policy in a double-quoted attribute, so a policy may hold single quotes but no
 * double ones.
 */
const page = (policy, body) =>
  `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}"></head><body>${body}</body></html>`;

describe('inline scripts', () => {
  // A JavaScript type or an id leaves a script in the list; a `src` or a JSON type takes it out.
  it('are the scripts without a source; data blocks are none', () =>
    assert.deepEqual(
      inlineScripts(
        page(
          "script-src 'self'",
          '<script>a()</script><script type="text/javascript" id="x">b()</script>' +
            '<script src="main.js" type="module"></script><script id="ng-state" type="application/json">{}</script>' +
            '<script type="application/ld+json">{}</script>',
        ),
      ),
      ['a()', 'b()'],
    ));

  it('are named by the SHA-256 of their exact text', () =>
    assert.equal(scriptHash('a()'), "'sha256-qVpDBgj7bpq5hMAcGp3AOc79J3Y1Z4HvySTwKrWDoy4='"));
});

describe("a page's policy", () => {
  // The old hash must go, and the hashes passed as b, a must come out as a, b.
  it('admits exactly the given hashes beside its origin, in order, and keeps its other rules', () =>
    assert.match(
      withScriptHashes(
        page("default-src 'self'; script-src 'self' 'sha256-old'; object-src 'none'", ''),
        ["'sha256-b'", "'sha256-a'"],
      ),
      /content="default-src 'self'; script-src 'self' 'sha256-a' 'sha256-b'; object-src 'none'"/,
    ));

  it('throws on a page without a policy or without script-src', () => {
    assert.throws(() => withScriptHashes('<html></html>', []), /without a policy/);
    assert.throws(() => withScriptHashes(page("default-src 'self'", ''), []), /without script-src/);
  });

  // The hash covers the exact text, so even one space changed in an inline script there needs a
  // new hash in its policy; a failure prints the hash that is wanted.
  it("of the start page already names its own inline script's hash, for the development server", () => {
    const html = readFileSync(join(ROOT, 'src/index.html'), 'utf8');
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)[1];
    for (const text of inlineScripts(html))
      assert.ok(policy.includes(scriptHash(text)), scriptHash(text));
  });
});
