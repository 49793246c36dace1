import { describe, it, expect } from 'vitest';
import { filterPositions, recordMatches } from './search.ts';
import { gaText, twiText } from './fixtures/small.ts';

const twi = JSON.parse(twiText) as unknown[];
const ga = JSON.parse(gaText) as unknown[];

describe('hymn filter', () => {
  it.each([
    ['an empty query passes every record', twi, '', [0, 1]],
    ['case is ignored on both sides', ga, 'yesu', [0]],
    ['the query in capitals', twi, 'YESU', [0]],
    ['across a CR LF, as stored', twi, 'hann\r\nme', [0]],
    ['digits standing for letters', twi, '4d4', [0]],
    ['the repeat sign as decoded', twi, ':/:', [0]],
    ['a number finds its hymn and every field holding its digits', twi, '2', [0, 1]],
    ['a number-typed hymn_id as its decimal text', ga, '12', [1]],
    ['verse references, shown nowhere', ga, 'yoh. 3:16', [3]],
    ['null values never match', twi, 'null', []],
    ['"null" as stored text matches', ga, 'null', [3]],
    ['objects and arrays never match', ga, 'yesu', [0]],
    ['no letter conversion: ɔ does not find 4', twi, 'ɔdɔ', []],
    ['a query of the separator character', twi, '\u0000', []],
    ['a query matching nothing', ga, 'zzz', []],
  ])('%s', (_, records, query, expected) => {
    expect(filterPositions(records, query)).toEqual(expected);
  });

  it('keeps the first 100 passing records in file order', () => {
    const many = Array.from({ length: 250 }, (_, p) => ({ hymn_id: String(p + 1), hymn_title: p % 2 ? 'Yesu' : 'Onyame', hymn_s1: 'a', hymn_s2: 'b' }));
    expect(filterPositions(many, '')).toEqual(Array.from({ length: 100 }, (_, p) => p));
    const odd = filterPositions(many, 'yesu');
    expect(odd).toHaveLength(100);
    expect(odd).toEqual(Array.from({ length: 100 }, (_, i) => 2 * i + 1));
    expect(filterPositions(many, 'yesu', 3)).toEqual([1, 3, 5]);
  });

  it('agrees with the field-by-field rule on every query of a mixed fixture', () => {
    const records = [...twi, ...ga, { hymn_id: 'İ1', hymn_s1: 'ẞ straße' }, 'text', 5];
    for (const q of ['y', 'e', '1', '4', 'a', ' ', ':', 'i̇', 'ß', 'sse', '\r', 'u k', 'nyo`m4', '16']) {
      const lower = q.toLowerCase();
      const expected = records.flatMap((r, p) => (recordMatches(r, lower) ? [p] : []));
      expect(filterPositions(records, q), q).toEqual(expected);
    }
  });
});
