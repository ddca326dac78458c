// The page's content security policy and the server's header, which is the
// page's own policy with the rules only a header can carry. The page's meta
// element (src/index.html) is the one place the policy is written: a source
// added there, a script's 'sha256-…' say, reaches the header with the next build.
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
