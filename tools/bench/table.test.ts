/*
 * Checks how two releases' figures are paired, compared by ratio and printed, feeding small
 * hand-made rows through compare and, for the printed layout, on through sideBySide.
 */
import { describe, it, expect } from 'vitest';
import { compare, ratioOf, sideBySide, type Row } from './table.ts';

const row = (figure: string, median: number, worst = median): Row => ({
  figure,
  unit: 'ms',
  median,
  worst,
  target: 100,
  judge: 'median',
  within: median <= 100,
});

describe('two releases side by side', () => {
  // Zero medians get their own cases because plain division would make 0 / 0 NaN, not 1.
  it.each([
    [10, 12, 1.2],
    [0, 0, 1],
    [0, 3, Infinity],
    [20, 10, 0.5],
  ])('ratio of old %s to new %s is %s', (old, now, ratio) => {
    expect(ratioOf(old, now)).toBe(ratio);
  });

  it('keeps every figure of both, this release in its order, then those only the old one had', () => {
    // The old rows list b before a, so the expected order can only come from the new release's
    // rows.
    const rows = compare([row('gone', 5), row('b', 10), row('a', 40)], [row('a', 44), row('b', 20), row('new', 7)]);
    expect(rows.map((r) => [r.figure, r.old?.median ?? null, r.now?.median ?? null, r.ratio])).toEqual([
      ['a', 40, 44, 1.1],
      ['b', 10, 20, 2],
      ['new', null, 7, null],
      ['gone', 5, null, null],
    ]);
  });

  it('pairs a figure whose name carries a measured number by the rest of its name', () => {
    // No name matches exactly here, so pairing falls to the names with digits replaced, "other 1"
    // and "other 2" both becoming "other #"; the units must match too.
    const rows = compare(
      [row('first visit (package 2682 KB)', 2426), row('other 1', 3)],
      [row('first visit (package 2685 KB)', 2429), row('other 2', 4)],
    );
    expect(rows.map((r) => [r.figure, r.old?.figure ?? null])).toEqual([
      ['first visit (package 2685 KB)', 'first visit (package 2682 KB)'],
      ['other 2', 'other 1'],
    ]);
  });

  it('shows a figure one release lacks as "–", and marks only ratios past 1.1x as worse', () => {
    const lines = sideBySide(
      'v1',
      compare(
        [row('same', 40), row('slower', 10, 15), row('gone', 5)],
        [row('same', 44), row('slower', 20, 30), row('new', 7)],
      ),
    );
    // Columns are at least two spaces apart, so this split keeps single spaces inside cells such
    // as "v1 median".
    const cells = lines.map((l) => l.split(/ {2,}/));
    expect(cells[0]).toEqual(['figure', 'v1 median', 'this median', 'this / old', 'v1 worst', 'this worst', 'target']);
    // 44 / 40 is exactly the 1.1 limit and stays unmarked; "gone" has no target because targets
    // come from the new row.
    expect(cells.slice(1)).toEqual([
      ['same', '40 ms', '44 ms', '1.10x', '40 ms', '44 ms', '100 ms'],
      ['slower', '10 ms', '20 ms', '2.00x worse', '15 ms', '30 ms', '100 ms'],
      ['new', '–', '7 ms', '–', '–', '7 ms', '100 ms'],
      ['gone', '5 ms', '–', '–', '5 ms', '–', '–'],
    ]);
  });
});
