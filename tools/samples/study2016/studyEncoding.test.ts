/*
 * Pins exact outputs of the three text helpers: punctuation double-encoded character by character,
 * JSON kept to printable ASCII that still parses back to the same value, and cuts that fall
 * between two letters.
 */
import { describe, it, expect } from 'vitest';
import { doubleEncode, asciiJson, cutMidWord } from './studyEncoding.ts';

describe('study text encoding', () => {
  it.each([
    ['\u2019', '\u00e2\u20ac\u2122'], // right single quotation mark -> "â€™"
    ['\u2013', '\u00e2\u20ac\u201c'], // en dash
    ['\u201c', '\u00e2\u20ac\u0153'], // left double quotation mark
    ['\u201d', '\u00e2\u20ac\u009d'], // right double quotation mark: byte 0x9D has no Windows-1252 character
    ['\u2026', '\u00e2\u20ac\u00a6'], // ellipsis
    ['plain ASCII', 'plain ASCII'],
  ])('double-encodes %j', (input, expected) => {
    expect(doubleEncode(input)).toBe(expected);
  });

  it('writes non-ASCII as \\u escapes, slashes on request, and stays JSON', () => {
    const v = [{ a: 'and/or \u00e2\u20ac\u009d', b: 'x\ty\nz' }];
    const plain = asciiJson(v);
    expect(plain).toBe('[{"a":"and/or \\u00e2\\u20ac\\u009d","b":"x\\ty\\nz"}]');
    expect(asciiJson(v, true)).toContain('and\\/or');
    expect(JSON.parse(asciiJson(v, true))).toEqual(v);
    expect(/[^\x20-\x7e]/.test(asciiJson(v, true))).toBe(false);
  });

  it('cuts in the middle of a word', () => {
    expect(cutMidWord('short', 10)).toBe('short');
    const cut = cutMidWord('the quick brown foxes', 12);
    expect(cut).toBe('the quick br');
    // At limit 10 the loop passes over i = 10 and i = 9, since both touch the space at index 9,
    // and stops at i = 8 between "c" and "k".
    expect(cutMidWord('the quick brown', 10)).toBe('the quic');
  });
});
