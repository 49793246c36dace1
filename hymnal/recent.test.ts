/*
 * Checks the recent list's two pure functions: withOpened, which builds the next list, and
 * asRecentList, which sifts a stored value. Neither reads or writes the member store.
 */
import { describe, expect, it } from 'vitest';
import { asRecentList, withOpened, type RecentHymn } from './recent.ts';

const hymn = (hymnal: RecentHymn['hymnal'], number: number, title = `t${number}`): RecentHymn => ({
  hymnal,
  number,
  title,
});

describe('recent hymns', () => {
  it('puts the hymn opened first, moving an earlier opening of it, and keeps ten', () => {
    let list: RecentHymn[] = [];
    for (let n = 1; n <= 12; n++) list = withOpened(list, hymn('twi', n));
    // Twelve openings against a cap of ten: 1 and 2 have dropped off the end.
    expect(list.map((r) => r.number)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    list = withOpened(list, hymn('twi', 7));
    // 7 is taken out of its old place before it leads, so the length stays ten and 3 is kept.
    expect(list.map((r) => r.number)).toEqual([7, 12, 11, 10, 9, 8, 6, 5, 4, 3]);
    // The same number in another hymnal is another hymn.
    expect(
      withOpened(list, hymn('ga', 7))
        .map((r) => `${r.hymnal}${r.number}`)
        .slice(0, 2),
    ).toEqual(['ga7', 'twi7']);
  });

  it.each([
    ['a foreign object', { hymns: [1, 2] }, null],
    ['a string', '[]', null],
    [
      'entries of the wrong types',
      [
        hymn('twi', 1),
        { hymnal: 'twi', number: '2', title: 'x' },
        { hymnal: 'latin', number: 3, title: 'x' },
        { hymnal: 'ga', number: 1.5, title: 'x' },
        null,
        'twi:4',
      ],
      [hymn('twi', 1)],
    ],
    ['an entry without its title', [{ hymnal: 'twi', number: 2 }], []],
  ])('reads %s as what is sound of it', (_, value, expected) => {
    // null means the value was no list at all; a list with nothing usable in it gives [].
    expect(asRecentList(value)).toEqual(expected);
  });

  it('cuts an overlong title', () => {
    expect(asRecentList([hymn('twi', 1, 'x'.repeat(5000))])![0].title).toHaveLength(200);
  });
});
