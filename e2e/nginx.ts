// An nginx of a test's own, serving a folder with deploy/nginx.conf as the
// tests' web server does (scripts/nginx.mjs), on a free port.
import { freePort, startNginx as start } from '../scripts/nginx.mjs';

export interface Nginx {
  readonly origin: string;
  stop(): Promise<void>;
}

/** Starts nginx on `root`; resolves once it serves. */
export async function startNginx(root: string): Promise<Nginx> {
  const port = await freePort();
  const server = await start({ root, port });
  return { origin: `http://127.0.0.1:${port}`, stop: () => server.stop() };
}
