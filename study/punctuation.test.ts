/*
 * Checks that asWritten repairs whole double-encoded runs and leaves everything else untouched.
 * The cases pair each kind of punctuation with near misses: truncated runs, overlong forms,
 * surrogates and code points out of range.
 */
import { describe, it, expect } from 'vitest';
import { asWritten } from './punctuation.ts';

describe('punctuation as written', () => {
  // In the first case U+00E2, U+20AC, U+2122 stand for bytes E2 80 99; their payload bits 2, 0 and
  // 0x19 join to U+2019. The overlong E0 form fails because its second character stands for 0x80,
  // below the 0xA0 that E0 requires.
  it.each([
    ['right single quotation mark', 'God\u00e2\u20ac\u2122s', 'God\u2019s'],
    ['left single quotation mark', '\u00e2\u20ac\u02dcYes', '\u2018Yes'],
    ['left double quotation mark', '\u00e2\u20ac\u0153Do', '\u201cDo'],
    ['right double quotation mark (undefined byte as U+009D)', 'afraid\u00e2\u20ac\u009d', 'afraid\u201d'],
    ['en dash', '3:1\u00e2\u20ac\u201c8', '3:1\u20138'],
    ['em dash', 'so\u00e2\u20ac\u201dthen', 'so\u2014then'],
    ['ellipsis', 'and\u00e2\u20ac\u00a6', 'and\u2026'],
    ['no-break space', 'John\u00c2\u00a03:16', 'John\u00a03:16'],
    [
      'a mixed run',
      '\u00e2\u20ac\u0153Do not be afraid\u00e2\u20ac\u00a6\u00e2\u20ac\u009d \u00e2\u20ac\u201c John\u00c2\u00a06',
      '\u201cDo not be afraid\u2026\u201d \u2013 John\u00a06',
    ],
    ['a four-byte character', '\u00f0\u0178\u2122\u008f', '\u{1f64f}'],
    ['a real "â" in a name', 'Kofi Dâmanko and Ntâ€', 'Kofi Dâmanko and Ntâ€'],
    ['"â" at the very end', 'Dâ', 'Dâ'],
    ['a lone U+009D', 'a\u009db', 'a\u009db'],
    ['a lone euro sign', 'cost \u20ac5', 'cost \u20ac5'],
    ['an overlong "<" (C0 BC)', '\u00c0\u00bcscript', '\u00c0\u00bcscript'],
    ['an overlong three-byte form', '\u00e0\u20ac\u00af', '\u00e0\u20ac\u00af'],
    ['a surrogate half (ED A0 80)', '\u00ed\u00a0\u20ac', '\u00ed\u00a0\u20ac'],
    ['past U+10FFFF (F4 90 80 80)', '\u00f4\u0090\u20ac\u20ac', '\u00f4\u0090\u20ac\u20ac'],
    ['plain ASCII', 'STUDY 1: <b>X</b>', 'STUDY 1: <b>X</b>'],
    ['an accented letter already right', 'caf\u00e9 \u00e9', 'caf\u00e9 \u00e9'],
    ['a broken run, then a whole one', '\u00e2\u20ac x \u00e2\u20ac\u2122', '\u00e2\u20ac x \u2019'],
  ])('%s', (_name, text, shown) => {
    expect(asWritten(text)).toBe(shown);
  });

  it('gives back the same string when nothing is to be repaired', () => {
    // The "â" gets the text past the quick LEAD test, so the loop runs; the space after it is no
    // continuation byte, and nothing is replaced.
    const text = 'Nothing here but â and letters.';
    expect(asWritten(text)).toBe(text);
  });
});
