// The tests' site is deploy/nginx.conf with only its addresses, the
// release's folders and the certificates changed, each replaced exactly
// once (node --test).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { siteName, testSite } from './nginx.mjs';
import { ROOT } from '../build/root.cjs';

const DEPLOY = readFileSync(join(ROOT, 'deploy/nginx.conf'), 'utf8');
/**
 * testSite only builds text, so these folders need not exist and no port is opened; the three
 * ports differ so that each assertion below can tell which listener received which.
 */
const RUN = { root: '/tmp/www', port: 4300, tlsPort: 4301, redirectPort: 4302 };
const CERTS = ['ec', 'rsa'].map((kind) => ({
  cert: `/tmp/${kind}-cert.pem`,
  key: `/tmp/${kind}-key.pem`,
}));
const SITE = { ...RUN, facts: '/tmp/nginx', certs: CERTS };

describe("the tests' site", () => {
  it('is the shipped file with the run’s addresses, release folders and certificates', () => {
    const site = testSite(DEPLOY, SITE);
    assert.match(site, /root "\/tmp\/www";/);
    assert.match(site, /include "\/tmp\/nginx\/hashed-files\.conf";/);
    assert.match(site, /include "\/tmp\/nginx\/policy\.conf";/);
    assert.match(site, /listen 127\.0\.0\.1:4300;/);
    assert.match(site, /listen 127\.0\.0\.1:4301 ssl http2 default_server;/);
    assert.match(site, /listen 127\.0\.0\.1:4302 default_server;/);
    for (const { cert, key } of CERTS) {
      assert.ok(site.includes(`ssl_certificate "${cert}";`), cert);
      assert.ok(site.includes(`ssl_certificate_key "${key}";`), key);
    }
    // Whole-line comments are dropped first, since they may mention shipped paths or ports; a
    // comment after a directive on the same line stays and is searched too.
    const directives = site.replace(/^\s*#.*$/gm, '');
    assert.doesNotMatch(directives, /\/var\/www\/rehber|listen 80|listen 443|\/etc\/ssl/);
  });

  // Must match the text testSite looks for, indentation included: otherwise both replacements
  // below would leave the file unchanged and nothing would throw.
  const line = '    root /var/www/rehber/current/www;';
  // replaceOnce splits the file at the line and accepts exactly two parts: a missing line gives
  // one, a doubled line three.
  const changed = [
    ['no longer holds a line it replaces', DEPLOY.replace(line, '    root /srv/rehber;')],
    ['holds such a line twice', DEPLOY.replace(line, `${line}\n${line}`)],
  ];
  for (const [name, deploy] of changed)
    it(`throws when the shipped file ${name}`, () =>
      assert.throws(
        () => testSite(deploy, SITE),
        /no longer holds "root \/var\/www\/rehber\/current\/www;" once/,
      ));
});

describe("the site's name", () => {
  it('is the one server_name of the shipped file', () =>
    assert.equal(siteName(DEPLOY), 'rehber.example'));

  // The pattern has no g flag, so only the first server_name changes; a later one keeps
  // rehber.example, and siteName's set then holds two names.
  it('throws when the file names two sites', () =>
    assert.throws(
      () => siteName(DEPLOY.replace(/server_name rehber\.example;/, 'server_name other.example;')),
      /names 2 sites, not one/,
    ));
});
