/*
 * Feeds plain record arrays and a hand-made service list to readerSteps, and checks which
 * neighbours come back, by position in the hymnal or by place in the list.
 */
import { describe, expect, it } from 'vitest';
import { readerSteps } from './steps.ts';

const records = [{ hymn_id: '1' }, { hymn_id: '2' }, { hymn_id: '3' }];
const labels = (s: ReturnType<typeof readerSteps>) => [s.previous?.label ?? null, s.next?.label ?? null];

describe('reader steps', () => {
  it.each([
    [0, [null, 'Hymn 2']],
    [1, ['Hymn 1', 'Hymn 3']],
    [2, ['Hymn 2', null]],
    [3, [null, null]],
  ])('at position %i the neighbours are %j', (pos, expected) => {
    expect(labels(readerSteps(records, pos, null))).toEqual(expected);
  });

  it('leads to the neighbour by position, whatever its number', () => {
    const s = readerSteps([{ hymn_id: '10' }, { hymn_id: '20' }], 0, null);
    // aId is the array position plus one, here '2', while label and number carry the stored '20'.
    expect(s.next).toEqual({ kind: 'hymn', label: 'Hymn 20', aId: '2', number: '20' });
  });

  it('walks the service list instead while reading from one', () => {
    const items = [
      { kind: 'hymn', hymnal: 'twi', number: 245 },
      { kind: 'page', book: 'normal', file: 'monday', page: 'mondayservicefirst' },
    ] as const;
    const s = readerSteps(records, 1, { items: [...items], at: 0 });
    // Nothing precedes item 0, even though record 1 has a neighbour on both sides.
    expect(s.previous).toBeNull();
    expect(s.next).toMatchObject({ kind: 'walk', label: 'Normal book', walk: { at: 1 } });
  });
});
