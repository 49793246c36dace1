/*
 * Checks the wording of the list's counts: grouping against literals and Intl, and the empty-query
 * status line on either side of the cap.
 */
import { describe, expect, it } from 'vitest';
import { groupedCount, listStatus } from './status.ts';

describe('groupedCount', () => {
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

describe('listStatus', () => {
  it('counts a long hymnal with its thousands grouped, and says nothing for a short one', () => {
    // 1250 exceeds the cap of 100, so a line appears; 80 does not.
    expect(listStatus(1250, '', 100, 100)).toBe('Showing hymns 1 to 100 of 1,250: type a number or words to find any hymn');
    expect(listStatus(80, '', 80, 100)).toBe('');
  });
});
