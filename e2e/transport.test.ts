import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { IncomingMessage, request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { opensslPath, siteName } from '../scripts/harness/nginx.mjs';
import { expect, test } from './fixtures';
import { ports } from './ports';

// The test server's HTTPS port and its redirecting plain-HTTP port, as
// deploy/nginx.conf sets them up for the site's own name only.
const NAME = siteName();
const OPENSSL = opensslPath();

/** openssl s_client against the app's HTTPS port, to its end. */
function client(args: readonly string[]): { stdout: string; stderr: string } {
  const run = spawnSync(OPENSSL, ['s_client', '-connect', `127.0.0.1:${ports.tls}`, ...args], {
    input: '',
    encoding: 'utf8',
    timeout: 30_000,
  });
  // A client that did not finish is no answer: a refusal is told by the server.
  if (run.error || run.signal)
    throw new Error(`openssl s_client did not finish: ${run.error ?? run.signal}`);
  return run;
}

/** What a TLS handshake with the app's server agreed on, or undefined when the server refused it. */
function handshake(args: readonly string[]): { protocol: string; cipher: string } | undefined {
  // Brief: the client tells the handshake as it ends, before it reads its input.
  const { stdout, stderr } = client(['-brief', ...args]);
  const protocol = /^Protocol version: (\S+)$/m.exec(stderr)?.[1];
  const cipher = /^Ciphersuite: (\S+)$/m.exec(stderr)?.[1];
  if (protocol && cipher) return { protocol, cipher };
  if (/\balert\b/.test(stderr)) return undefined;
  throw new Error(`no handshake told: ${stdout}${stderr}`);
}

// Old protocols and suites need the client's security level lowered to be offered at all.
const ANY = '@SECLEVEL=0';

/** A handshake: what the client offers, and the protocol and suite agreed on, or refused. */
const HANDSHAKES: readonly [
  what: string,
  args: readonly string[],
  agreed?: { protocol: string; cipher: RegExp },
][] = [
  [
    'TLS 1.3',
    ['-tls1_3'],
    { protocol: 'TLSv1.3', cipher: /^TLS_(AES_\d+_GCM|CHACHA20_POLY1305)_SHA\d+$/ },
  ],
  ['TLS 1.2', ['-tls1_2'], { protocol: 'TLSv1.2', cipher: /^ECDHE-ECDSA-(AES\d+-GCM|CHACHA20)/ }],
  [
    'TLS 1.2 with the RSA certificate',
    ['-tls1_2', '-cipher', 'ECDHE-RSA-AES128-GCM-SHA256'],
    { protocol: 'TLSv1.2', cipher: /^ECDHE-RSA-AES128-GCM-SHA256$/ },
  ],
  [
    'TLS 1.2 in the client’s order',
    ['-tls1_2', '-cipher', 'ECDHE-ECDSA-CHACHA20-POLY1305:ECDHE-ECDSA-AES128-GCM-SHA256'],
    { protocol: 'TLSv1.2', cipher: /^ECDHE-ECDSA-CHACHA20-POLY1305$/ },
  ],
  ['static-RSA suites', ['-tls1_2', '-cipher', `kRSA${ANY}`]],
  [
    'CBC suites with SHA-1',
    ['-tls1_2', '-cipher', `ECDHE-ECDSA-AES128-SHA:ECDHE-RSA-AES128-SHA${ANY}`],
  ],
  ['CCM, ARIA and CAMELLIA suites', ['-tls1_2', '-cipher', `CCM:ARIA:CAMELLIA${ANY}`]],
  ['TLS 1.1', ['-tls1_1', '-cipher', `ALL${ANY}`]],
  ['TLS 1.0', ['-tls1', '-cipher', `ALL${ANY}`]],
  ['another host name', ['-servername', 'evil.example']],
  ['no host name', ['-noservername']],
];

/** The client names the site unless the case names a host of its own, or none. */
const named = (args: readonly string[]): readonly string[] =>
  args.some((arg) => arg.endsWith('servername')) ? args : ['-servername', NAME, ...args];

test.describe('TLS', () => {
  for (const [what, args, agreed] of HANDSHAKES) {
    test(`${what}: ${agreed ? agreed.protocol : 'refused'}`, () => {
      const result = handshake(named(args));
      if (!agreed) expect(result).toBeUndefined();
      else {
        expect(result?.protocol).toBe(agreed.protocol);
        expect(result?.cipher).toMatch(agreed.cipher);
      }
    });
  }

  test('a TLS 1.2 session is resumed from the session cache', () => {
    const dir = mkdtempSync(join(tmpdir(), 'rehber-tls-'));
    const session = join(dir, 'session.pem');
    // The client's summary after the handshake: "New, …" or "Reused, …".
    const summary = (args: string[]) => /^(New|Reused), /m.exec(client(named(args)).stdout)?.[1];
    try {
      expect(summary(['-tls1_2', '-sess_out', session])).toBe('New');
      expect(summary(['-tls1_2', '-sess_in', session])).toBe('Reused');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** The answer to a GET: its status and Location, or `closed` when the connection closed unanswered. */
function get(
  tls: boolean,
  host: string,
  servername: string,
): Promise<{ status: number; location?: string } | 'closed'> {
  return new Promise((done) => {
    const options = { host: '127.0.0.1', path: '/tabs/tab1?x=1', headers: { host } };
    const answer = (res: IncomingMessage) => {
      res.resume();
      done({ status: res.statusCode ?? 0, location: res.headers.location });
    };
    const req = tls
      ? httpsRequest({ ...options, port: ports.tls, servername, rejectUnauthorized: false }, answer)
      : httpRequest({ ...options, port: ports.redirect }, answer);
    req.on('error', () => done('closed'));
    req.end();
  });
}

test.describe('one host', () => {
  /** Over which server, what the client names (Host, and SNI over TLS), and the answer. */
  const CASES: readonly [
    what: string,
    tls: boolean,
    host: string,
    servername: string,
    answer: { status: number; location?: string } | 'closed',
  ][] = [
    [
      'plain HTTP to the site is sent to HTTPS under its own name',
      false,
      NAME,
      NAME,
      { status: 301, location: `https://${NAME}/tabs/tab1?x=1` },
    ],
    ['plain HTTP to another name is closed unanswered', false, 'evil.example', '', 'closed'],
    ['plain HTTP to the address is closed unanswered', false, '127.0.0.1', '', 'closed'],
    ['HTTPS to the site is served', true, NAME, NAME, { status: 200 }],
    [
      'HTTPS to another name is refused at the handshake',
      true,
      'evil.example',
      'evil.example',
      'closed',
    ],
    ['HTTPS that names no host is refused at the handshake', true, '127.0.0.1', '', 'closed'],
    [
      'HTTPS under the site’s name asking for another host is refused',
      true,
      'evil.example',
      NAME,
      'closed',
    ],
  ];

  for (const [what, tls, host, servername, answer] of CASES) {
    test(what, async () => {
      expect(await get(tls, host, servername)).toEqual(
        answer === 'closed' ? answer : { location: undefined, ...answer },
      );
    });
  }
});
