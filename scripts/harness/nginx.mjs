// nginx for the tests, the bench and the screen gallery: serves a build folder
// with deploy/nginx.conf as it ships, on loopback ports, as an unprivileged
// process with its pid file, logs and temporary files in a folder of its own.
// nginx is found on PATH or in /usr/sbin, and its Brotli module among Debian's
// modules, or each installed with apt-get (as root).
//
// `node scripts/harness/serve.mjs` runs it from the command line.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import {
  chownSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { executable, foundOrInstalled, onPath } from './debian.mjs';
import { BUILD_ONLY, NGINX_FACTS } from '../build/folders.mjs';
import { ROOT } from '../build/root.cjs';

const DEPLOY = join(ROOT, 'deploy/nginx.conf');
const NOBODY = { uid: 65534, gid: 65534 };

export function nginxPath() {
  return foundOrInstalled(
    () => process.env.NGINX_PATH || onPath('nginx') || executable(['/usr/sbin/nginx']),
    'nginx',
    'nginx is needed for the tests: install the "nginx" package or set NGINX_PATH.',
  );
}

/** Debian's brotli_static module for nginx, which deploy/nginx.conf uses. */
export function brotliModulePath() {
  return foundOrInstalled(
    () => process.env.NGINX_BROTLI_MODULE || existing(BROTLI_MODULE),
    'libnginx-mod-http-brotli-static',
    `nginx's Brotli module is needed for the tests: install the "libnginx-mod-http-brotli-static" package or set NGINX_BROTLI_MODULE.`,
  );
}

const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';
const existing = (file) => (existsSync(file) ? file : undefined);

export function opensslPath() {
  return foundOrInstalled(
    () => onPath('openssl') || executable(['/usr/bin/openssl']),
    'openssl',
    'openssl is needed for the tests: install the "openssl" package.',
  );
}

/** `text` with `from` replaced by `to`, which must occur exactly once. */
function replaceOnce(text, from, to) {
  const parts = text.split(from);
  if (parts.length !== 2) {
    throw new Error(
      `deploy/nginx.conf no longer holds "${from.trim()}" once: update scripts/harness/nginx.mjs to match.`,
    );
  }
  return parts.join(to);
}

/** The site's own name, the server_name of deploy/nginx.conf's app server. */
export function siteName(deploy = readFileSync(DEPLOY, 'utf8')) {
  const names = new Set([...deploy.matchAll(/^\s*server_name ([^_;\s]\S*);/gm)].map((m) => m[1]));
  if (names.size !== 1) throw new Error(`deploy/nginx.conf names ${names.size} sites, not one`);
  return [...names][0];
}

/**
 * The site of deploy/nginx.conf for a test run: only the addresses, the
 * release's folders and the certificates change; every other line is the
 * one that ships. The app's server answers plain HTTP on `port` (its only
 * server there, so any host name) and HTTPS on `tlsPort`, where it has an
 * RSA certificate beside the ECDSA one, so that the suites of both kinds
 * can be tried; `facts` is the folder of the build's nginx files.
 */
export function testSite(deploy, { root, facts, port, tlsPort, redirectPort, certs }) {
  let site = deploy;
  site = replaceOnce(
    site,
    '    listen 80 default_server;\n    listen [::]:80 default_server;\n' +
      '    listen 443 ssl http2 default_server;\n    listen [::]:443 ssl http2 default_server;\n',
    `    listen 127.0.0.1:${redirectPort} default_server;\n` +
      `    listen 127.0.0.1:${tlsPort} ssl http2 default_server;\n`,
  );
  site = replaceOnce(
    site,
    '    listen 80;\n    listen [::]:80;\n',
    `    listen 127.0.0.1:${redirectPort};\n`,
  );
  site = replaceOnce(
    site,
    '    listen 443 ssl http2;\n    listen [::]:443 ssl http2;\n',
    `    listen 127.0.0.1:${port};\n    listen 127.0.0.1:${tlsPort} ssl http2;\n`,
  );
  site = replaceOnce(site, '    root /var/www/rehber/current/www;', `    root "${root}";`);
  for (const file of ['hashed-files.conf', 'policy.conf'])
    site = replaceOnce(
      site,
      `include /var/www/rehber/current/nginx/${file};`,
      `include "${join(facts, file)}";`,
    );
  site = replaceOnce(
    site,
    '    ssl_certificate /etc/ssl/certs/rehber.example.pem;\n' +
      '    ssl_certificate_key /etc/ssl/private/rehber.example.key;\n',
    certs
      .map(({ cert, key }) => `    ssl_certificate "${cert}";\n    ssl_certificate_key "${key}";\n`)
      .join(''),
  );
  return site;
}

/**
 * The main configuration around the site, as Debian's nginx.conf has it (its
 * loose TLS settings included, which the site overrides), with the run's paths.
 */
function mainConfig(dir, user, brotli) {
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((kind) => `    ${kind}_temp_path "${dir}/${kind}";`)
    .join('\n');
  return `# Written by scripts/harness/nginx.mjs for one run; the site is deploy/nginx.conf.
daemon off;
load_module "${brotli}";
worker_processes 2;
pid "${dir}/nginx.pid";
error_log stderr warn;
# A reload's old workers end within two seconds at most: a spare connection
# that a browser opened and never sent a request on would keep one, and the
# reload's wait for it, for the whole minute of the header timeout.
worker_shutdown_timeout 2s;
${user}
events {
    worker_connections 512;
}

http {
    sendfile on;
    tcp_nopush on;
    types_hash_max_size 2048;
    include /etc/nginx/mime.types;
    default_type application/octet-stream;
    ssl_protocols TLSv1 TLSv1.1 TLSv1.2 TLSv1.3;
    ssl_prefer_server_ciphers on;
    access_log off;
    gzip on;
${temp}

    include "${dir}/site.conf";
}
`;
}

export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * Who runs nginx: the current user; as root, nobody, when nobody can read
 * the build (the run needs no privilege at all), else root with root's workers.
 */
function account(root) {
  if (process.getuid?.() !== 0) return { spawnAs: {}, user: '' };
  const file = join(root, 'index.html');
  const readable = spawnSync('/bin/sh', ['-c', 'test -r "$1"', 'sh', file], NOBODY).status === 0;
  if (readable) return { spawnAs: NOBODY, user: '' };
  console.log(`nobody cannot read ${file}: nginx runs as root.`);
  return { spawnAs: {}, user: 'user root root;' };
}

/** Makes a certificate for 127.0.0.1 and its key in `dir`, with a key of `kind` ("ec" or "rsa"). */
function makeCertificate(openssl, dir, kind) {
  const cert = join(dir, `${kind}-cert.pem`);
  const key = join(dir, `${kind}-key.pem`);
  const newKey = kind === 'ec' ? ['ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1'] : ['rsa:2048'];
  execFileSync(
    openssl,
    [
      ...['req', '-x509', '-newkey', ...newKey, '-nodes', '-days', '2'],
      ...['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
      ...['-keyout', key, '-out', cert],
    ],
    { stdio: 'ignore' },
  );
  return { cert, key };
}

/** The pids of the worker processes of the nginx master `pid` (Linux). */
function workers(pid) {
  try {
    return readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').split(/\s+/).filter(Boolean);
  } catch {
    return [];
  }
}

/**
 * Starts nginx on 127.0.0.1 serving `root`, with the build's nginx files of
 * `facts` (by default those of the build in www/); resolves once it listens
 * with `{ pid, port, tlsPort, redirectPort, exited, reload, stop }`.
 * `reload()` has it read its files again, as a deploy does, and resolves once
 * only new workers serve; `stop()` ends it by its pid and removes its folder.
 */
export async function startNginx({
  root,
  facts = join(BUILD_ONLY, NGINX_FACTS),
  port,
  tlsPort,
  redirectPort,
}) {
  const nginx = nginxPath();
  const brotli = brotliModulePath();
  const openssl = opensslPath();
  root = resolve(root);
  tlsPort ??= await freePort();
  redirectPort ??= await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'rehber-nginx-'));
  const certs = [makeCertificate(openssl, dir, 'ec'), makeCertificate(openssl, dir, 'rsa')];
  const { spawnAs, user } = account(root);
  const site = testSite(readFileSync(DEPLOY, 'utf8'), {
    root,
    facts: resolve(facts),
    port,
    tlsPort,
    redirectPort,
    certs,
  });
  writeFileSync(join(dir, 'site.conf'), site);
  writeFileSync(join(dir, 'nginx.conf'), mainConfig(dir, user, brotli));
  if (spawnAs.uid !== undefined) {
    for (const name of ['', ...readdirSync(dir)])
      chownSync(join(dir, name), spawnAs.uid, spawnAs.gid);
  }

  const child = spawn(nginx, ['-p', `${dir}/`, '-c', join(dir, 'nginx.conf'), '-e', 'stderr'], {
    ...spawnAs,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const exited = new Promise((done) => child.once('exit', (code, signal) => done(code ?? signal)));
  let gone = false;
  exited.then(() => {
    gone = true;
    rmSync(dir, { recursive: true, force: true });
  });
  const onExit = () => {
    if (!gone) child.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  };
  process.once('exit', onExit);

  const stop = async () => {
    process.removeListener('exit', onExit);
    if (gone) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };

  // nginx writes its pid file once it listens on every port.
  for (const deadline = Date.now() + 10_000; !existsSync(join(dir, 'nginx.pid'));) {
    if (gone || Date.now() > deadline) {
      await stop();
      throw new Error(`nginx did not start on port ${port} (see its messages above).`);
    }
    await new Promise((r) => setTimeout(r, 20));
  }
  const reload = async () => {
    const old = workers(child.pid);
    child.kill('SIGHUP');
    for (const deadline = Date.now() + 10_000; ;) {
      const now = workers(child.pid);
      if (now.length && !now.some((pid) => old.includes(pid))) return;
      if (gone || Date.now() > deadline) throw new Error('nginx did not reload its files');
      await new Promise((r) => setTimeout(r, 20));
    }
  };
  return { pid: child.pid, port, tlsPort, redirectPort, exited, reload, stop };
}
