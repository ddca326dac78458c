// The site's origin, for the absolute addresses that the pages, the sitemap
// and robots.txt name: SITE_ORIGIN (say https://rehber.app.example), else
// https:// and the server_name of deploy/nginx.conf.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './root.cjs';

const NGINX_CONF = join(ROOT, 'deploy', 'nginx.conf');

/**
 * The first host name that `conf` (an nginx configuration's text) serves; a
 * catch-all server's `_`, which names no host, is passed over.
 */
export function serverName(conf) {
  const found = /^\s*server_name\s+(?!_[\s;])([^\s;]+)/m.exec(conf);
  if (!found) throw new Error('deploy/nginx.conf names no server_name');
  return found[1];
}

/** The origin that the build writes into its absolute addresses. */
export function siteOrigin(env = process.env, conf = readFileSync(NGINX_CONF, 'utf8')) {
  const given = env.SITE_ORIGIN ?? `https://${serverName(conf)}`;
  let url;
  try {
    url = new URL(given);
  } catch {
    throw new Error(`SITE_ORIGIN is no address: ${given}`);
  }
  if (!/^https?:$/.test(url.protocol) || url.origin !== given.replace(/\/$/, ''))
    throw new Error(`SITE_ORIGIN must be an origin alone, like https://rehber.example: ${given}`);
  return url.origin;
}
