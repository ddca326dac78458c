// The pages carry the app's style sheet inline (node --test).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { sheetReader, withInlineStyles } from './inline-styles.mjs';

const SHEET = '@font-face{src:url("./media/a.woff2")}body{color:red}';
/**
 * The root base is needed by every page with a link to replace: `withInlineStyles` refuses such a
 * page without it.
 */
const head = (links) =>
  `<html><head><base href="/">${links}<title>T</title></head><body></body></html>`;
/**
 * Knows the sheet by its bare name only, and throws on any other as a read of a missing file
 * would.
 */
const read = (file) => {
  if (file !== 'styles-AB.css') throw new Error(`no file ${file}`);
  return SHEET;
};

describe('inline style sheets', () => {
  // The second link carries `n0` while the page is given `n1`, so a nonce carried over from the
  // link would show.
  for (const [what, link] of [
    ['a bare link', '<link rel="stylesheet" href="styles-AB.css">'],
    ['a link with the builder’s nonce', '<link rel="stylesheet" href="styles-AB.css" nonce="n0">'],
  ])
    it(`puts the sheet in place of ${what}, with the page’s nonce`, () => {
      // The preload before the sheet's link must come through untouched, since only links with
      // `rel="stylesheet"` are replaced.
      const html = withInlineStyles(
        head(`<link rel="preload" href="media/a.woff2" as="font">${link}`),
        'n1',
        read,
      );
      assert.equal(
        html,
        head(
          `<link rel="preload" href="media/a.woff2" as="font"><style nonce="n1">${SHEET}</style>`,
        ),
      );
    });

  // The other site's address holds a colon, which the pattern for replacing does not accept, and
  // its scheme also exempts it from the check for sheets left over.
  for (const [what, links] of [
    ['another site’s sheet', '<link rel="stylesheet" href="https://example.org/x.css">'],
    ['a link of another kind', '<link rel="icon" href="favicon.png">'],
    ['no link at all', ''],
  ])
    it(`leaves ${what} as it is`, () => {
      assert.equal(withInlineStyles(head(links), 'n1', read), head(links));
    });

  // Each row brings its own reader, because the second needs a sheet whose text closes the style
  // element. In the third, `media` stands between `rel` and `href`, so the link is not replaced
  // and the check afterwards finds it. The last throws before its sheet is read.
  for (const [what, html, reader, message] of [
    [
      'a sheet that is missing',
      head('<link rel="stylesheet" href="gone.css">'),
      read,
      /no file gone\.css/,
    ],
    [
      'a sheet that would end its element',
      head('<link rel="stylesheet" href="styles-AB.css">'),
      () => 'a{}</style><script>',
      /would end its style element/,
    ],
    [
      'a link to our own sheet in a shape it does not know',
      head('<link rel="stylesheet" media="print" href="styles-AB.css">'),
      read,
      /a style sheet link of a shape not known/,
    ],
    [
      'a page based elsewhere, where the sheet’s addresses would change',
      '<html><head><base href="/app/"><link rel="stylesheet" href="styles-AB.css"></head></html>',
      read,
      /base is not the root/,
    ],
  ])
    it(`throws on ${what}`, () => {
      // Matching the message ties each row to its own check; a throw for another reason fails the
      // test.
      assert.throws(() => withInlineStyles(html, 'n1', reader), message);
    });

  it("inlines the sheets of a build's pages, reading each sheet once", () => {
    const www = mkdtempSync(join(tmpdir(), 'rehber-styles-'));
    after(() => rmSync(www, { recursive: true, force: true }));
    writeFileSync(join(www, 'styles-AB.css'), SHEET);
    // This reader takes the place of the stub above and reads from the disk, keeping each text by
    // its address for as long as the reader lives.
    const read = sheetReader(www);
    const linked = head('<link rel="stylesheet" href="styles-AB.css">');
    assert.match(withInlineStyles(linked, 'n1', read), /<style nonce="n1">@font-face/);
    assert.equal(withInlineStyles(head(''), 'n1', read), head(''));
    // The sheet changed on disk after its first read: every page gets the one read.
    writeFileSync(join(www, 'styles-AB.css'), 'changed');
    assert.match(withInlineStyles(linked, 'n1', read), /<style nonce="n1">@font-face/);
  });
});
