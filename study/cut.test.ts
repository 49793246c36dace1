/*
 * Exercises the two cutters on short literals and on one line just past LINE_LIMIT. Lengths are
 * UTF-16 code units, so the emoji in the table counts as two.
 */
import { describe, it, expect } from 'vitest';
import { cutText, lineOf, LINE_LIMIT } from './cut.ts';

describe('size limits', () => {
  it.each([
    ['a text within the limit', 'abc', 3, { text: 'abc', cut: false }],
    ['a text over the limit', 'abcdef', 4, { text: 'abcd', cut: true }],
    ['a cut that would split a surrogate pair', 'ab\u{1f64f}cd', 3, { text: 'ab', cut: true }],
    ['a cut right after a surrogate pair', 'ab\u{1f64f}cd', 4, { text: 'ab\u{1f64f}', cut: true }],
  ])('%s', (_name, text, limit, cut) => {
    expect(cutText(text, limit)).toEqual(cut);
  });

  it('ends a cut line with an ellipsis and leaves a short one alone', () => {
    expect(lineOf('STUDY 1: A TITLE')).toBe('STUDY 1: A TITLE');
    // The ellipsis is added after the cut, so the result is LINE_LIMIT + 1 units long.
    expect(lineOf('x'.repeat(LINE_LIMIT + 1))).toBe('x'.repeat(LINE_LIMIT) + '\u2026');
  });
});
