// The typeface's cuts and their unicode ranges (node --test).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CUTS, unicodeRange } from './subset-fonts.mjs';

// Checks how letters become a `unicode-range` and that the cuts together hold what the app needs,
// without reading or writing a font file.
describe('unicode ranges', () => {
  // In the third case `zbaşcab` sorts to a, b, c, z, ş: the first three join into one run, the
  // others stand alone.
  const cases = [
    ['one letter', 'a', 'U+0061'],
    ['a run', 'abc', 'U+0061-0063'],
    ['runs and single points, in order, once each', 'zbaşcab', 'U+0061-0063,U+007A,U+015F'],
    ['a letter beyond four digits', '\u{1F600}', 'U+1F600'],
  ];
  for (const [name, letters, range] of cases)
    it(name, () => assert.equal(unicodeRange(letters), range));
});

describe('the cuts', () => {
  const all = CUTS.map((cut) => cut.letters).join('');

  it('hold the Turkish alphabet in both cases, printable ASCII and the no-break space', () => {
    const turkish = 'abcçdefgğhıijklmnoöprsştuüvyz';
    const upper = 'ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ';
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
    for (const letter of turkish + upper + ascii + '\u00a0’€')
      assert.ok(all.includes(letter), letter);
  });

  // `all` joins both cuts, so a letter that stands in each of them fails too.
  it('hold no letter twice', () => assert.equal(new Set(all).size, [...all].length));
});
