// An nginx of a test's own, serving a folder with deploy/nginx.conf as the
// tests' web server does (scripts/harness/nginx.mjs), on a free port.
import { freePort, startNginx as start } from '../scripts/harness/nginx.mjs';

export interface Nginx {
  readonly origin: string;
  /** Has nginx read the release's files again, as a deploy does. */
  reload(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Starts nginx on `root`, with the build's nginx files in `facts` (by default
 * those of the build in www/); resolves once it serves.
 */
export async function startNginx(root: string, facts?: string): Promise<Nginx> {
  const port = await freePort();
  const server = await start({ root, port, ...(facts ? { facts } : {}) });
  return {
    origin: `http://127.0.0.1:${port}`,
    reload: () => server.reload(),
    stop: () => server.stop(),
  };
}
