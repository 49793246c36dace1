/*
 * Checks the set of three-letter runs, both for what it may rule out and for being the same
 * however the text is cut into stretches. A true answer means only that the query is not ruled
 * out.
 */
import { describe, it, expect } from 'vitest';
import { LetterTriples } from './letterTriples.ts';

/**
 * By default one step covers the whole text; an empty text is done before any step.
 */
function read(text: string, step = text.length + 1): LetterTriples {
  const t = new LetterTriples(text);
  while (!t.done) t.step(step);
  return t;
}

describe('letter runs of a text', () => {
  it.each([
    ['a run the text holds', 'ny1nkop4n nyame', 'nyam', true],
    ['a run the text lacks', 'ny1nkop4n nyame', 'nye', false],
    ['runs are not joined across a sign, a blank or a separator', 'ny1 e\u0000ye', 'ye e', true],
    ['nor across them in the text', 'ny e\u0000ye', 'nye', false],
    ['a query of fewer than three letters can always be there', 'abc', 'zz', true],
    ['digits and signs are no letters', 'abc', '1234 !$', true],
    ['letters beyond z are not counted', 'abc', 'ɛɔŋ', true],
    ['one lacking run among runs that are there', 'the heavens', 'heavy', false],
    ['an empty text', '', 'abc', false],
  ])('%s', (_, text, q, expected) => {
    expect(read(text).mayHold(q)).toBe(expected);
  });

  it('reads a text in stretches to the same set, runs across a stretch edge included', () => {
    const text = 'abcdefghij klmnop qrstuv wxyz '.repeat(3) + 'zyxwvutsrq';
    const whole = read(text);
    // With steps of 1 no stretch holds a whole run, so this passes only because each step goes
    // back two characters.
    for (const step of [1, 2, 3, 7]) {
      const pieces = read(text, step);
      for (let i = 0; i + 3 <= text.length; i++) {
        const q = text.slice(i, i + 3);
        expect(pieces.mayHold(q), `${q} in steps of ${step}`).toBe(whole.mayHold(q));
      }
      expect(pieces.mayHold('cde')).toBe(true);
      expect(pieces.mayHold('zyx')).toBe(true);
      // All three letters occur, but never side by side.
      expect(pieces.mayHold('ace')).toBe(false);
    }
  });
});
