/*
 * Follows the kept list from storage to address: written and read back through localStorage,
 * cleaned of unsound entries, changed by functions that return new lists, and turned into a query
 * and back. `h` builds the entries, with a title made from the number where a test gives none.
 * Storage is cleared after each test, so no list reaches the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MEMBER_PREFIX } from '../shell/memberStore.ts';
import type { KeptHymn } from './keptHymn.ts';
import {
  asMyHymns,
  holds,
  keepMyHymns,
  MAX_MY_HYMNS,
  myHymnsQuery,
  readMyHymns,
  sentHymns,
  withAll,
  withKept,
  without,
} from './myHymns.ts';
import { moved } from './moved.ts';

const h = (hymnal: KeptHymn['hymnal'], number: number, title = `T${number}`): KeptHymn => ({ hymnal, number, title });

describe('My hymns', () => {
  afterEach(() => localStorage.clear());

  it('keeps 500 hymns with long titles, in their order, across a new read', () => {
    // The number differs in each entry, so none is dropped as a repeat, and `i % 4` takes the
    // hymnals in turn.
    const list = Array.from({ length: 500 }, (_, i) =>
      h((['twi', 'ga', 'dangme', 'english'] as const)[i % 4], i + 1, 'Ɛ'.repeat(120)),
    );
    expect(keepMyHymns(list)).toBe(true);
    expect(readMyHymns()).toEqual(list);
  });

  it.each([
    ['not JSON', '[{"hymnal":'],
    ['not a list', '{"twi":245}'],
    ['a string', '"twi:245"'],
  ])('a damaged stored list (%s) reads as empty', (_, text) => {
    // Written past keepMyHymns, which could not store such text. The last two cases are valid JSON
    // but no array, so asMyHymns answers null for them.
    localStorage.setItem(`${MEMBER_PREFIX}myhymns`, text);
    expect(readMyHymns()).toEqual([]);
  });

  it('keeps only the sound entries of a list, each hymn once, and no more than the limit', () => {
    const stored = [
      h('twi', 245),
      { hymnal: 'latin', number: 1, title: '' },
      { hymnal: 'ga', number: 0, title: '' },
      null,
      'ga:3',
      h('twi', 245, 'again'),
      h('ga', 3),
    ];
    // Hymnal and number alone decide a repeat: the second twi:245 goes although its title differs,
    // and the first keeps its place.
    expect(asMyHymns(stored)).toEqual([h('twi', 245), h('ga', 3)]);
    expect(asMyHymns(Array.from({ length: MAX_MY_HYMNS + 5 }, (_, i) => h('twi', i + 1)))).toHaveLength(MAX_MY_HYMNS);
  });

  it('adds at the end once, takes out, moves, and adds a sent list without repeating', () => {
    const list = withKept(withKept(withKept([], h('twi', 1)), h('ga', 2)), h('twi', 1));
    expect(list).toEqual([h('twi', 1), h('ga', 2)]);
    expect(holds(list, { hymnal: 'ga', number: 2 })).toBe(true);
    expect(without(list, { hymnal: 'twi', number: 1 })).toEqual([h('ga', 2)]);
    expect(moved(list, 1, 0)).toEqual([h('ga', 2), h('twi', 1)]);
    // Index 2 lies past the end of a list of two, so moved returns an unchanged copy.
    expect(moved(list, 1, 2)).toEqual(list);
    expect(withAll(list, [h('english', 3), h('ga', 2)])).toEqual([h('twi', 1), h('ga', 2), h('english', 3)]);
  });

  it('travels as numbers only, and a sent address names what it skipped, a hymnal this phone lacks among it', () => {
    expect(myHymnsQuery([h('twi', 245), h('dangme', 7)])).toBe('items=twi:245,dangme:7');
    // The repeated twi:245 and the empty code between two commas vanish unreported; the three
    // other refused codes are named.
    expect(sentHymns('twi:245,bogus,,normal:monday.x,psalms:3,twi:245,english:12')).toEqual({
      hymns: [
        { kind: 'hymn', hymnal: 'twi', number: 245 },
        { kind: 'hymn', hymnal: 'english', number: 12 },
      ],
      skipped: ['bogus', 'normal:monday.x', 'psalms:3'],
    });
    const long = Array.from({ length: 600 }, (_, i) => `ga:${i + 1}`).join(',');
    expect(sentHymns(long).hymns).toHaveLength(600);
  });
});
