// The inline scripts of the build's pages, admitted by their hashes: the
// start page's own early-tap script and Angular's event-replay contract with
// its bootstrap call (which names each page's event types). Every page's
// policy names the hashes of all of them, so that every page holds one
// policy, the one the web server sends too. `script-src` admits nothing else
// inline: no 'unsafe-inline', no nonce.
import { createHash } from 'node:crypto';

/** The texts of the page's inline scripts (data blocks, such as JSON, are no scripts). */
export function inlineScripts(html) {
  const scripts = [];
  for (const [, attrs, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    if (/\bsrc=/.test(attrs)) continue;
    const type = /\btype="([^"]*)"/.exec(attrs)?.[1] ?? '';
    if (type !== '' && type !== 'text/javascript' && type !== 'module') continue;
    scripts.push(text);
  }
  return scripts;
}

/** A script text's hash, as a policy names it. */
export const scriptHash = (text) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The page `html` whose policy admits exactly these inline script `hashes` besides its origin. */
export function withScriptHashes(html, hashes) {
  const meta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]+)(")/;
  if (!meta.test(html)) throw new Error('a page without a policy of its own');
  return html.replace(meta, (_, open, policy, close) => {
    const rules = policy.split(';').map((rule) => rule.trim());
    const at = rules.findIndex((rule) => rule.startsWith('script-src '));
    if (at < 0) throw new Error('a policy without script-src');
    rules[at] = ['script-src', "'self'", ...[...hashes].sort()].join(' ');
    return `${open}${rules.join('; ')}${close}`;
  });
}
