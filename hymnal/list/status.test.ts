/*
 * Pins the wording of the quiet line above the hymn rows, character for character. Group sizes go
 * through a small helper that builds a search result whose positions add up to those sizes, and
 * `listStatus` turns that into text under a cap of 100. The loading cases pass the fifth argument,
 * which otherwise defaults to false.
 */
import { describe, expect, it } from 'vitest';
import { groupedCount, listStatus, roomWhileLoading } from './status.ts';
import type { SearchRows } from '../search.ts';

describe('groupedCount', () => {
  // 999 and 1000 sit either side of the first comma: in 999 the only spot with three digits after
  // it is the start, which `\B` refuses.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1250, '1,250'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
  ])('%d is written %s, as Intl.NumberFormat("en") writes it', (n, text) => {
    expect(groupedCount(n)).toBe(text);
    expect(groupedCount(n)).toBe(new Intl.NumberFormat('en').format(n));
  });
});

/** Rows of a search with so many in each group. */
const rows = (phrase: number, allWords = 0, close = 0): SearchRows => ({
  positions: Array.from({ length: phrase + allWords + close }, (_, p) => p),
  phrase,
  allWords,
  close,
});

describe('listStatus', () => {
  it('counts a long hymnal with its thousands grouped, and says nothing for a short one', () => {
    expect(listStatus(1250, '', rows(100), 100)).toBe(
      'Showing hymns 1 to 100 of 1,250: type a number or words to find any hymn',
    );
    expect(listStatus(80, '', rows(80), 100)).toBe('');
  });

  // The last case reaches the cap only as a sum, 1 + 0 + 99 = 100, so the groups follow the "first
  // 100" wording.
  it.each([
    [rows(0), 'No hymn matches "q"'],
    [rows(1), '1 hymn matches'],
    [rows(7), '7 hymns match'],
    [rows(100), 'Showing the first 100 hymns that match'],
    [rows(1, 0, 12), '1 hymn, and 12 with close spellings'],
    [rows(0, 1, 0), '1 hymn with all the words'],
    [rows(0, 0, 3), '3 hymns with close spellings'],
    [rows(0, 2, 1), '2 hymns with all the words, and 1 with close spellings'],
    [rows(2, 3, 4), '2 hymns, 3 with all the words, and 4 with close spellings'],
    [rows(1, 0, 99), 'Showing the first 100 hymns that match: 1 hymn, and 99 with close spellings'],
  ])('says what each group holds: %j', (r, text) => {
    expect(listStatus(1250, 'q', r, 100)).toBe(text);
  });

  it('says the rest is still loading while only the first hymns are in, and counts what it found so far', () => {
    expect(listStatus(300, '', rows(100), 100, true)).toBe('Still loading hymns…');
    expect(listStatus(300, 'q', rows(0), 100, true)).toBe('No hymn matches "q" so far. Still loading hymns…');
    expect(listStatus(300, 'q', rows(2), 100, true)).toBe('2 hymns match so far. Still loading hymns…');
  });

  it('keeps, while loading, the room of the count a hymnal of thousands gives once whole', () => {
    // Only lengths are compared: 1,100 and 9,999 both take five characters, while 10,000 would
    // take six and fail.
    for (const total of [1100, 1250, 9999])
      expect(roomWhileLoading(100)).toHaveLength(listStatus(total, '', rows(100), 100).length);
  });
});
