/*
 * Checks which entries a sweep keeps and which version records it drops, depending on which
 * version runs it. The plan is worked out from plain records, so no cache is opened and nothing is
 * deleted here.
 */
import { describe, it, expect } from 'vitest';
import { sweepPlan, type VersionRecord } from './offlineVersions.ts';

const v = (id: string, seq: number, keys: string[]): VersionRecord => ({ id, seq, keys });
const older = v('old', 1, ['a?rev=1', 'b?rev=1', 'shared?rev=1']);
/**
 * Only a changed since the older version, so a sweep run by this one leaves just a?rev=1 out of
 * the kept entries.
 */
const own = v('own', 2, ['a?rev=2', 'b?rev=1', 'shared?rev=1']);
const newer = v('new', 3, ['a?rev=3', 'shared?rev=1']);
/**
 * Shares seq 2 with own: only a strictly lower seq is dropped, so a tie protects both.
 */
const twin = v('twin', 2, ['c?rev=1']);

describe('sweep of the offline copy', () => {
  it.each<[string, VersionRecord[], string, string[], string[]]>([
    [
      'an older version goes, the files it shares stay',
      [older, own],
      'own',
      ['a?rev=2', 'b?rev=1', 'shared?rev=1'],
      ['old'],
    ],
    // A newer version that began installing (or was cut half-way) keeps what it stored.
    [
      'a newer version keeps its files',
      [older, own, newer],
      'own',
      ['a?rev=2', 'b?rev=1', 'shared?rev=1', 'a?rev=3'],
      ['old'],
    ],
    [
      'a version that recorded at the same time keeps its files',
      [own, twin],
      'own',
      ['a?rev=2', 'b?rev=1', 'shared?rev=1', 'c?rev=1'],
      [],
    ],
    // Run by an older worker (it should not sweep at all), a sweep still spares every newer version.
    [
      'an older worker drops nothing of a newer one',
      [older, own, newer],
      'old',
      ['a?rev=1', 'b?rev=1', 'shared?rev=1', 'a?rev=2', 'a?rev=3'],
      [],
    ],
    [
      'without its own record, nothing is dropped',
      [older, newer],
      'own',
      ['a?rev=1', 'b?rev=1', 'shared?rev=1', 'a?rev=3'],
      [],
    ],
  ])('%s', (_name, records, ownId, keep, dropRecords) => {
    const plan = sweepPlan(records, ownId);
    // Both sides are sorted because the set's order follows the records, which is no part of the
    // rule; a key shared by several versions appears once.
    expect([...plan.keep].sort()).toEqual([...keep].sort());
    expect(plan.dropRecords).toEqual(dropRecords);
  });
});
