/*
 * Checks the 0 to 100 score for finding one text inside another, from whole matches to misspelt
 * words, and the matching blocks from which the scored windows are taken.
 */
import { describe, expect, it } from 'vitest';
import { matchingBlocks, partialRatio } from './partial_ratio';

describe('partialRatio', () => {
  // For "prss" the windows "pres" and "ress" each share three characters with it, so 6 of 8
  // characters are kept and the score is 75. An empty text leaves nothing to score, hence 0.
  it.each([
    ['press', 'press de banca', 100],
    ['banca', 'press de banca', 100],
    ['press de banca inclinado', 'press de banca', 100],
    ['prss', 'press', 75],
    ['xyz', 'press de banca', 0],
    ['', '', 0],
    ['', 'press', 0],
    ['militar', 'press militar con barra', 100],
    ['press militar', 'press militar con barra', 100],
    // Same length: the row's text is looked for in the search text.
    ['abcd', 'abce', 75],
  ])('(%j, %j) gives %i', (search, text, expected) => {
    expect(partialRatio(search, text)).toBe(expected);
  });

  it('scores a misspelt word by its best window, not by the whole text', () => {
    // "sentadila" against the window "sentadill": 16 of 18 characters kept.
    expect(partialRatio('sentadila', 'sentadilla con barra')).toBe(89);
    expect(partialRatio('sentadila', 'curl martillo')).toBeLessThan(60);
  });

  it('ends the matching blocks with one empty block at the end of both texts', () => {
    // The closing empty block also points at a window, the last one of the longer text: 5 - 4 = 1,
    // so "ress".
    expect(matchingBlocks('prss', 'press')).toEqual([
      { sStart: 0, lStart: 0, length: 2 },
      { sStart: 2, lStart: 3, length: 2 },
      { sStart: 4, lStart: 5, length: 0 },
    ]);
    expect(matchingBlocks('banca', 'press de banca')).toEqual([
      { sStart: 0, lStart: 9, length: 5 },
      { sStart: 5, lStart: 14, length: 0 },
    ]);
  });
});
