// node --test scripts/: the site's origin, from SITE_ORIGIN or the web server's configuration.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { siteOrigin } from './site-origin.mjs';

/**
 * Checks where the site's origin comes from and which values are refused. Environment and
 * configuration are passed in as arguments, so the results don't hang on the shell's own
 * SITE_ORIGIN.
 */
const CONF =
  'server {\n    listen 443 ssl;\n    server_name rehber.example www.rehber.example;\n}\n';

test('without SITE_ORIGIN, https and the first name that the server answers to', () => {
  assert.equal(siteOrigin({}, CONF), 'https://rehber.example');
});

test('a catch-all server before the site, as deploy/nginx.conf has one, names no host', () => {
  const refusing = 'server {\n    listen 443 ssl default_server;\n    server_name _;\n}\n';
  assert.equal(siteOrigin({}, refusing + CONF), 'https://rehber.example');
  // With no second argument the real deploy/nginx.conf is read, so this line fails when the first
  // host named there changes.
  assert.equal(siteOrigin({}), 'https://rehber.example');
});

test('SITE_ORIGIN as given, a trailing slash dropped', () => {
  for (const [given, origin] of [
    ['https://rehber.app.example', 'https://rehber.app.example'],
    ['https://rehber.app.example/', 'https://rehber.app.example'],
    ['http://127.0.0.1:4500', 'http://127.0.0.1:4500'],
  ])
    assert.equal(siteOrigin({ SITE_ORIGIN: given }, CONF), origin);
});

test('anything but an origin alone is refused', () => {
  // The first has no scheme and does not parse, the second has a path, so its origin differs from
  // the text given, and the third parses but is neither http nor https.
  for (const given of ['rehber.example', 'https://rehber.example/app', 'ftp://rehber.example', ''])
    assert.throws(() => siteOrigin({ SITE_ORIGIN: given }, CONF), /SITE_ORIGIN/);
});

test('a configuration that names no server is refused', () => {
  assert.throws(() => siteOrigin({}, 'server { listen 80; }'), /server_name/);
});
