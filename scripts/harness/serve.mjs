// Serves a build folder with nginx and deploy/nginx.conf until stopped, for
// the end-to-end tests' web server and by hand (scripts/harness/nginx.mjs).
//
//   node scripts/harness/serve.mjs [folder]     serve www/ (or folder)
//
// PORT (default 4300) is the app's plain-HTTP port; TLS_PORT (the same server
// over HTTPS, with a certificate made for the run) and REDIRECT_PORT (the
// server that sends plain HTTP to HTTPS) default to free ports.
import { resolve } from 'node:path';

import { startNginx } from './nginx.mjs';

const root = resolve(process.argv[2] ?? 'www');
const env = (name) => (process.env[name] ? Number(process.env[name]) : undefined);
const server = await startNginx({
  root,
  port: env('PORT') ?? 4300,
  tlsPort: env('TLS_PORT'),
  redirectPort: env('REDIRECT_PORT'),
});
console.log(
  `Serving ${root} with nginx (pid ${server.pid}) on http://127.0.0.1:${server.port}, ` +
    `https://127.0.0.1:${server.tlsPort}, redirecting on ${server.redirectPort}`,
);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => server.stop().then(() => process.exit(0)));
}
const status = await server.exited;
process.exit(typeof status === 'number' ? status : 1);
