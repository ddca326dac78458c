// An nginx of a test's own, serving a folder with deploy/nginx.conf through
// scripts/nginx.mjs, as the tests' web server does, on a free port.
import { spawn } from 'node:child_process';

import { freePort } from '../scripts/free-port.mjs';

export interface Nginx {
  readonly origin: string;
  stop(): Promise<void>;
}

/** Starts nginx on `root`; resolves once it serves. */
export async function startNginx(root: string): Promise<Nginx> {
  const port = await freePort();
  const child = spawn(process.execPath, ['scripts/nginx.mjs', root], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  await new Promise<void>((done, fail) => {
    child.once('exit', (code) => fail(new Error(`nginx stopped at its start (${code})`)));
    child.stdout.on('data', (chunk: Buffer) => {
      if (String(chunk).includes('Serving')) done();
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    async stop() {
      child.kill('SIGTERM');
      await exited;
    },
  };
}
