// The page's content security policy and the server's header, which is the
// page's own policy with the rules only a header can carry. The page's meta
// element (src/index.html) is the one place the policy is written: a source
// added there, a script's 'sha256-…' say, reaches the header with the next build.
//
// Inline scripts are admitted by their hashes: the start page's own early-tap
// script and Angular's event-replay contract with its bootstrap call (which
// names each page's event types). The build names the hashes of all of them
// in every page's policy, so that every page holds one policy, the one the web
// server sends too; `script-src` admits nothing else inline.
import { createHash } from 'node:crypto';

/** The rules a meta policy cannot carry. */
export const HEADER_ONLY = ["frame-ancestors 'none'"];

/** The policy of a page's own meta element. */
export function pagePolicy(html) {
  const match = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html);
  if (!match) throw new Error('a page without a policy of its own');
  return match[1];
}

/** The server's header for the page `html`: its policy with the header-only rules. */
export function headerPolicy(html) {
  const rules = pagePolicy(html)
    .split(';')
    .map((rule) => rule.trim().replace(/\s+/g, ' '))
    .filter(Boolean);
  return [...rules, ...HEADER_ONLY].join('; ');
}

/**
 * The page `html` with no nonce on its script elements. The builder copies
 * the style nonce onto every script tag; the policy admits scripts by their
 * origin (and by hash), never by the nonce, so it stays on style elements.
 * Styles keep the nonce rather than hashes: Angular and the kit write some
 * hundred different style elements over the screens, many only at run time,
 * and one text left out of a list of hashes would drop a screen's look.
 */
export function withoutScriptNonces(html) {
  return html.replace(/<script\b[^>]*>/g, (tag) => tag.replace(/\s+nonce="[^"]*"/, ''));
}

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
