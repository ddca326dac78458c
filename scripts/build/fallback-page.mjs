// The client-rendered start page answers every path that matches no row of
// the route table (deploy/nginx.conf); no search engine should list it.

/** The page `html` marked as one that search engines leave out of their index. */
export function withNoIndex(html) {
  if (!html.includes('</head>')) throw new Error('a page with no head');
  if (/<meta name="robots"/.test(html))
    throw new Error('a page that already says who may index it');
  return html.replace('</head>', '<meta name="robots" content="noindex"></head>');
}
