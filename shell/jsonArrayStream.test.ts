/*
 * Checks the two ways of reading a JSON array text in parts, the piecewise reader and the two-step
 * read, with JSON.parse as the measure. Both run over the same sound and broken texts, cut at many
 * places, so a result that depended on where a cut falls would show. Further cases fix when
 * elements are handed out.
 */
import { describe, expect, it } from 'vitest';
import { JsonArrayReader, readArrayInTwo } from './jsonArrayStream.ts';

/** Reads text in pieces of `size` characters: the elements in the order given, and whether the whole was taken. */
function readInPieces(text: string, size: number): { elements: unknown[]; error: boolean } {
  const reader = new JsonArrayReader();
  const elements: unknown[] = [];
  try {
    for (let i = 0; i < text.length; i += size) elements.push(...reader.push(text.slice(i, i + size)));
    reader.end();
    return { elements, error: false };
  } catch {
    return { elements, error: true };
  }
}

/**
 * In the third text two backslashes stand before the closing quote of "back", an even count, so
 * that quote does end the string.
 */
const sound = [
  '[]',
  ' \r\n[ ]\n',
  '[{"0":"1","hymn_id":"1","hymn_title":"A \\"quoted\\" line\\r\\n","hymn_s3":null}, {"hymn_id":"2","t":"back\\\\"}]',
  '[1, -2.5e3 ,true,false,null,"s,]}{",[1,[2]],{"a":{"b":[]}}]',
  '[{"k":"\\u00e9 \\/ :\\/:"}]\n',
  '[{"a":"},{\\"},"},{"b":{"c":1},"d":[{"e":2},{}]} ,\n{"f":"}"}]',
];

/**
 * The last text balances by count, as the reader's scan does not tell } from ], so it is
 * JSON.parse that refuses the element {"a":1].
 */
const broken = [
  '',
  '{"hymn_id":"1"}',
  '"text"',
  '[{"hymn_id":"1"}',
  '[{"hymn_id":"1"},',
  '[{"hymn_id":"1"}, {"hymn_id":"2"',
  '[{"hymn_id":"1"},]',
  '[,{"hymn_id":"1"}]',
  '[{"a":1} {"a":2}]',
  '[{"a":1,}]',
  '[tru]',
  '[1 2]',
  '[{"a":1}] x',
  '[{"a":"unclosed}]',
  '[{"a":1]]',
];

describe('JSON array reader', () => {
  it.each(sound)('reads %j as JSON.parse does, however it is cut', (text) => {
    for (const size of [1, 2, 3, 7, 1000])
      expect(readInPieces(text, size), `pieces of ${size}`).toEqual({ elements: JSON.parse(text), error: false });
  });

  it.each(broken)('refuses %j, which is not a whole JSON array, however it is cut', (text) => {
    for (const size of [1, 3, 1000]) expect(readInPieces(text, size).error, `pieces of ${size}`).toBe(true);
  });

  it('gives each element as soon as its text is complete, before the array has ended', () => {
    const reader = new JsonArrayReader();
    expect(reader.push('[{"hymn_id":"1"},{"hymn_')).toEqual([{ hymn_id: '1' }]);
    expect(reader.push('id":"2"}')).toEqual([{ hymn_id: '2' }]);
    // The third object still lacks its closing brace, so nothing is given and end() finds the
    // array open.
    expect(reader.push(',{"hymn_id":"3"')).toEqual([]);
    expect(() => reader.end()).toThrow();
  });
});

describe('a stored array read in two steps', () => {
  const inTwo = (text: string, headChars: number) => {
    const { head, rest } = readArrayInTwo(text, headChars);
    return [...head, ...rest()];
  };

  it.each(sound)('reads %j as JSON.parse does, wherever the first step ends', (text) => {
    for (let at = 0; at <= text.length; at++) expect(inTwo(text, at), `first ${at}`).toEqual(JSON.parse(text));
  });

  it.each(broken)('refuses %j in one step or the other, wherever the first ends', (text) => {
    for (let at = 0; at <= text.length; at++) expect(() => inTwo(text, at), `first ${at}`).toThrow();
  });

  it('gives the first elements before reading the rest', () => {
    // The first 12 characters stop inside the second object, so the head ends with the brace at
    // index 7 and rest() goes on from the comma at 8.
    const { head, rest } = readArrayInTwo('[{"a":1},{"a":2},{"a":3}]', 12);
    expect(head).toEqual([{ a: 1 }]);
    expect(rest()).toEqual([{ a: 2 }, { a: 3 }]);
  });
});
