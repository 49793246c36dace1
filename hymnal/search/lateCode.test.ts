import { describe, it, expect, vi } from 'vitest';
import { fieldFonts, twi } from '../hymnals.ts';
import { twiNear } from '../fixtures/near.ts';

describe('the search before its late code is in', () => {
  it('gives the exact and folded rows, no close spellings and no matched line, and finishes the index once the code arrives', async () => {
    // A fresh copy of the search modules: in this one the late code has not been fetched.
    vi.resetModules();
    const search = await import('../search.ts');
    const fonts = fieldFonts(twi);
    const records = twiNear.slice();
    const whole = search.searchRows(records, 'nyenkopon', fonts);
    expect(whole).toEqual({ positions: [0], nearFrom: 1 });
    expect(search.matchedPieceAt(records, 0, 'nyenkopon', fonts)).toBeNull();
    // Idle work stops at the word list while its code is on the way, and is not reported done.
    for (let i = 0; i < 20; i++) expect(search.buildSome(records, fonts, () => true)).toBe(false);
    expect(search.hasWholeIndex(records, fonts)).toBe(false);

    await search.loadLateSearch();
    expect(search.buildSome(records, fonts, () => true)).toBe(true);
    expect(search.hasWholeIndex(records, fonts)).toBe(true);
    expect(search.searchRows(records, 'nyenkopon', fonts)).toEqual({ positions: [0, 2], nearFrom: 1 });
    expect(search.matchedPieceAt(records, 0, 'nyenkopon', fonts)?.parts.some((p) => p.mark)).toBe(true);
  });
});
