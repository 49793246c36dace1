/*
 * Checks that resolveItems marks a hymn of an unknown hymnal as missing in the callback it makes
 * before returning, and that missingLines turns that result into a sentence.
 */
import { describe, it, expect } from 'vitest';
import { missingLines, resolveItems, type ResolvedItem } from './resolve.ts';

describe('service list items resolved', () => {
  it('says at once that a hymnal this phone lacks (a list from a newer version) has none of its hymns', () => {
    const seen: ResolvedItem[][] = [];
    const stop = resolveItems([{ kind: 'hymn', hymnal: 'psalms', number: 5 }], '/', (list) => seen.push(list));
    // Stopped before the assertions, so only lists handed over synchronously can be in seen.
    stop();
    expect(seen.at(-1)).toEqual([
      { item: { kind: 'hymn', hymnal: 'psalms', number: 5 }, exists: false, heading: 'KRV psalms Hymn 5', title: null },
    ]);
    expect(missingLines(seen.at(-1)!)).toEqual(['Skipped psalms Hymn 5: this phone has no such hymn.']);
  });
});
