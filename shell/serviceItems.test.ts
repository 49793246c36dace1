/*
 * Checks the written form of service lists and the addresses that carry them. Codes are parsed
 * into items and written back, malformed ones are set apart, and overlong lists and codes are cut.
 * The later tests read single query fields, then build on them: walkOf reads a whole place in a
 * list from a query, and walkQuery and walkAddress write it out again.
 */
import { describe, expect, it } from 'vitest';
import {
  itemLabel,
  parseItems,
  queryNames,
  queryValue,
  quotedCode,
  walkAddress,
  walkOf,
  walkQuery,
  writeItems,
  MAX_ITEMS,
} from './serviceItems.ts';

// Hymnal labels as the hymnal table gives them: here the key with a capital.
const label = (key: string) => key[0].toUpperCase() + key.slice(1);

describe('service list items', () => {
  it('reads a written list back as it was written, a hymnal of any key among them', () => {
    const text = 'twi:245,normal:monday.mondayservicefirst,ga:12,ordinance:baptism.Orders,english:12,dangme:3,psalms:7';
    const { items, skipped } = parseItems(text);
    expect(skipped).toEqual([]);
    expect(items.map((i) => itemLabel(i, label))).toEqual([
      'Twi Hymn 245',
      'Normal book',
      'Ga Hymn 12',
      'Ordinance book',
      'English Hymn 12',
      'Dangme Hymn 3',
      'Psalms Hymn 7',
    ]);
    // Writing must give back the very text that was read, since the list lives in addresses.
    expect(writeItems(items)).toBe(text);
  });

  // "normal:5" has the shape of a hymn code but is refused because "normal" is a book's key. The
  // repeated letters go one past a limit: 21 for a hymnal key of at most 20, 61 for a page id of
  // at most 60.
  it.each([
    ['twi:0'],
    ['twi:012'],
    ['Latin:5'],
    ['l4tin:5'],
    ['normal:5'],
    ['a'.repeat(21) + ':5'],
    ['twi:5x'],
    ['normal:monday'],
    ['normal:../x.y'],
    ['normal:monday.<b>'],
    ['ordinance:baptism.' + 'a'.repeat(61)],
  ])('%j names no item and is skipped, the rest kept', (bad) => {
    expect(parseItems(`twi:1,${bad},normal:table.thelords`)).toEqual({
      items: [
        { kind: 'hymn', hymnal: 'twi', number: 1 },
        { kind: 'page', book: 'normal', file: 'table', page: 'thelords' },
      ],
      skipped: [bad],
      leftOut: 0,
    });
  });

  it('reads no more than a service could hold, counting what it left out', () => {
    const read = parseItems(Array(500).fill('twi:1').join(','));
    expect([read.items.length, read.leftOut]).toEqual([MAX_ITEMS, 500 - MAX_ITEMS]);
    // The two trailing commas make empty codes, which are dropped before counting, so a list of
    // exactly MAX_ITEMS leaves nothing out.
    expect(parseItems(`${Array(MAX_ITEMS).fill('twi:1').join(',')},,`).leftOut).toBe(0);
  });

  // Forty characters pass whole; longer codes keep 39 and gain "…". In the last case the 39th unit
  // is the first half of an emoji, so the cut moves back to 38 rather than split the pair.
  it.each([
    ['twi:99999', 'twi:99999'],
    ['x'.repeat(40), 'x'.repeat(40)],
    ['x'.repeat(1_000_000), `${'x'.repeat(39)}…`],
    [`${'x'.repeat(38)}😀😀`, `${'x'.repeat(38)}…`],
  ])('quotes a skipped code of %# shortened', (code, quoted) => {
    expect(quotedCode(code)).toBe(quoted);
  });

  it('tells a query field that is there but unreadable from one that is absent', () => {
    // Names are compared without decoding any value, so a broken escape still counts as present,
    // as does a bare "items" without "=".
    expect([
      queryNames('items=%E0%A4%A', 'items'),
      queryNames('at=1&items', 'items'),
      queryNames('at=1', 'items'),
      queryNames(undefined, 'items'),
    ]).toEqual([true, true, false, false]);
  });

  it('reads query values, decoded, and none that cannot be decoded', () => {
    expect(queryValue('items=twi%3A1,twi:2&at=1', 'items')).toBe('twi:1,twi:2');
    expect(queryValue('items=%E0%A4%A', 'items')).toBeNull();
    expect(queryValue('at=1', 'items')).toBeNull();
    expect(queryValue(undefined, 'items')).toBeNull();
  });

  it('carries a place in a list in the address of the item read', () => {
    const walk = walkOf('service=twi:245,normal:monday.mondayservicefirst&at=1')!;
    expect(walk.at).toBe(1);
    // A page's query stands before the "#", where the document's own address holds it; a hymn's
    // follows the route inside the fragment.
    expect(walkAddress(walk)).toBe(
      'normal/monday.html?service=twi:245,normal:monday.mondayservicefirst&at=1#mondayservicefirst',
    );
    expect(walkAddress({ ...walk, at: 0 })).toBe(`index.html#/twidetails/245?${walkQuery({ ...walk, at: 0 })}`);
    // One item allows only at=0. Below, -1 fails the range and "x" becomes NaN, which is no
    // integer.
    expect(walkOf('service=twi:245&at=1')).toBeNull();
    expect(walkOf('service=twi:245&at=-1')).toBeNull();
    expect(walkOf('service=twi:245&at=x')).toBeNull();
    expect(walkOf('at=0')).toBeNull();
  });

  it('carries the size chosen on one item to the next, and drops a size that names no level', () => {
    const walk = walkOf('service=twi:245,english:12&at=1&size=bigger')!;
    expect(walk.size).toBe('bigger');
    expect(walkQuery({ ...walk, at: 0 })).toBe('service=twi:245,english:12&at=0&size=bigger');
    // An unknown size costs only the size: the walk itself is still read.
    expect(walkOf('service=twi:245&at=0&size=huge')!.size).toBeNull();
    expect(walkQuery({ items: walk.items, at: 0 })).toBe('service=twi:245,english:12&at=0');
  });
});
