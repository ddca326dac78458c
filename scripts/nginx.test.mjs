// The tests' site is deploy/nginx.conf with only its addresses, root and
// certificate changed, each replaced exactly once (node --test).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { testSite } from './nginx.mjs';
import { ROOT } from './root.cjs';

/**
 * Read from the shipped file itself rather than a fixture, so an edit to deploy/nginx.conf that
 * testSite cannot follow shows up here.
 */
const DEPLOY = readFileSync(join(ROOT, 'deploy/nginx.conf'), 'utf8');
/**
 * Fixed port numbers are enough here: testSite only builds text, so nothing listens on them. They
 * differ so that the plain, TLS and redirect listeners can be told apart in the result.
 */
const RUN = { root: '/tmp/www', port: 4300, tlsPort: 4301, redirectPort: 4302 };
const SITE = { ...RUN, cert: '/tmp/cert.pem', key: '/tmp/key.pem' };

describe("the tests' site", () => {
  it('is the shipped file with the run’s addresses, root and certificate', () => {
    const site = testSite(DEPLOY, SITE);
    assert.match(site, /root "\/tmp\/www";/);
    assert.match(site, /listen 127\.0\.0\.1:4300;/);
    assert.match(site, /ssl_certificate "\/tmp\/cert\.pem";/);
    // Whole-line comments are dropped first, since one that merely mentions a shipped path or port
    // would match the refused patterns below.
    const directives = site.replace(/^\s*#.*$/gm, '');
    assert.doesNotMatch(directives, /\/var\/www\/rehber|listen 80;|listen 443/);
  });

  const line = '    root /var/www/rehber;';
  const changed = [
    ['no longer holds a line it replaces', DEPLOY.replace(line, '    root /srv/rehber;')],
    ['holds such a line twice', DEPLOY.replace(line, `${line}\n${line}`)],
  ];
  for (const [name, deploy] of changed)
    it(`throws when the shipped file ${name}`, () =>
      assert.throws(
        () => testSite(deploy, SITE),
        /no longer holds "root \/var\/www\/rehber;" once/,
      ));
});
