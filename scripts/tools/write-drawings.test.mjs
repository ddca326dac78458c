// The inline icons' module against the icon files (node --test).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { DRAWN_INLINE, drawingsModule, MODULE, sourceOf } from './write-drawings.mjs';

describe('the inline icons', () => {
  it('are the drawings of their files, as written now (else: node scripts/tools/write-drawings.mjs)', async () =>
    assert.equal(readFileSync(MODULE, 'utf8'), await drawingsModule()));

  // Drawn into the page, a drawing is markup of the page: the policy admits
  // no inline style and no script, and a listener attribute would be one.
  for (const path of DRAWN_INLINE)
    it(`${path} is one drawing with no script, listener or style`, () => {
      const svg = readFileSync(sourceOf(path), 'utf8');
      assert.match(svg.trim(), /^(<\?xml[^>]*>\s*)?<svg\b[\s\S]*<\/svg>$/);
      assert.doesNotMatch(svg, /<script|<style|\son\w+=|\sstyle=|<foreignObject/i);
    });

  it('come from the files the build copies, the kit set and our own alike', () => {
    assert.match(sourceOf('assets/icon/grid.svg'), /node_modules\/ionicons\/dist\/svg\/grid\.svg$/);
    assert.match(sourceOf('assets/icon/flag.svg'), /src\/assets\/icon\/flag\.svg$/);
    assert.throws(() => sourceOf('assets/icon/none-such.svg'), /no asset row/);
  });
});
