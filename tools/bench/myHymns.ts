import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Bench, BenchContext, Figure } from './bench.ts';
import { CURRENT, measureInPages } from './hymnalKit.ts';
import { alternating, chooserOpener, type Wanted } from './chooserKit.ts';

/**
 * The Hymns chooser opened from the home grid to its tiles painted, with 500
 * of My hymns and ten recent hymns under them and with neither, alternating
 * in one page, in Chromium at 4x CPU slowdown; their ratio is at most 1.1.
 * Beside it, the time until the first rows of My hymns are painted too.
 */
async function chooserFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  const twi = JSON.parse(readFileSync(join(ctx.dist, 'data', 'twi.json'), 'utf8')) as { hymn_title: unknown }[];
  const kept = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({
      hymnal: 'twi',
      number: from + i,
      title: String(twi[from - 1 + i].hymn_title),
    }));
  const open = await chooserOpener(
    ctx,
    page,
    { recent: JSON.stringify(kept(10, 245)), myhymns: JSON.stringify(kept(500, 1)) },
    [{ sel: `${CURRENT} .my-hymns`, count: 1 }],
  );
  const recent: Wanted = [{ sel: `${CURRENT} .recent-list li`, count: 10 }];
  const { withThem, without } = await alternating(
    ctx.runs,
    () => open(true, recent),
    () => open(false),
  );
  // The rows of My hymns come after the tiles: when the first of them are on screen.
  const rowsShown: number[] = [];
  for (let i = 0; i < ctx.runs; i++)
    rowsShown.push(await open(true, [...recent, { sel: `${CURRENT} .my-hymns-list li`, count: 12 }]));
  return [
    {
      figure: 'Hymns chooser: tile tap to tiles painted, no My hymns nor recent hymns',
      unit: 'ms',
      samples: without,
      target: 150,
    },
    {
      figure: 'Hymns chooser: tile tap to tiles painted, 500 My hymns and ten recent hymns',
      unit: 'ms',
      samples: withThem,
      target: 150,
    },
    {
      figure: 'Hymns chooser: with 500 My hymns and ten recent hymns, against without them (same run)',
      unit: 'x',
      samples: withThem.map((w, i) => w / without[i]),
      target: 1.1,
    },
    {
      figure: 'Hymns chooser: tile tap to the first twelve of 500 My hymns painted',
      unit: 'ms',
      samples: rowsShown,
      target: 150,
    },
  ];
}

export const bench: Bench = {
  name: 'my hymns',
  async run(ctx) {
    return measureInPages(ctx, [chooserFigures]);
  },
};
