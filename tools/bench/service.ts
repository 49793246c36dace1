import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Bench, BenchContext, Figure } from './bench.ts';
import { measureInPages } from './hymnalKit.ts';
import { alternating, chooserOpener, timeTo, type Wanted } from './chooserKit.ts';

/**
 * A member's way between hymns, in Chromium at 4x CPU slowdown:
 * - the Twi reader opened by its next button ("Hymn 13 ›") to the next
 *   hymn's stanzas painted, beside the same reader opened by a row tap of
 *   the list in the same run (both within the reader's 150 ms);
 * - the Hymns chooser opened from the home grid to its tiles painted, with
 *   ten recent hymns under them and without, alternating in one page, as
 *   their ratio (at most 1.1).
 */
const CURRENT = '.view-screen:not([aria-hidden="true"])';

const readerShown = (n: number): Wanted => [
  { sel: `${CURRENT} .hymn-heading`, count: 1, text: `KRV Twi Hymn ${n}` },
  { sel: `${CURRENT} .hymn-author`, count: 1 },
];

async function readerFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  await page.goto(`${ctx.baseURL}/index.html#/twi`);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 100, `${CURRENT} .hymn-row`);
  await page.waitForTimeout(2500);
  const byRow: number[] = [];
  const byNext: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    const n = 12 + 2 * i;
    byRow.push(await timeTo(page, `${CURRENT} a[href="#/twidetails/${n}"]`, readerShown(n)));
    await page.waitForTimeout(1200);
    byNext.push(await timeTo(page, `${CURRENT} .hymn-step-next`, readerShown(n + 1)));
    await page.waitForTimeout(1200);
    await page.goBack();
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 100, `${CURRENT} .hymn-row`);
    await page.waitForTimeout(1200);
  }
  return [
    {
      figure: 'Twi reader: row tap to stanzas painted (beside the next button, same run)',
      unit: 'ms',
      samples: byRow,
      target: 150,
    },
    { figure: "Twi reader: next button to the next hymn's stanzas painted", unit: 'ms', samples: byNext, target: 150 },
  ];
}

async function chooserFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  const twi = JSON.parse(readFileSync(join(ctx.dist, 'data', 'twi.json'), 'utf8')) as { hymn_title: unknown }[];
  const recent = Array.from({ length: 10 }, (_, i) => ({
    hymnal: 'twi',
    number: 245 + i,
    title: String(twi[244 + i].hymn_title),
  }));
  const open = await chooserOpener(ctx, page, { recent: JSON.stringify(recent) }, [
    { sel: `${CURRENT} .service-link`, count: 1 },
  ]);
  const { withThem, without } = await alternating(
    ctx.runs,
    () => open(true, [{ sel: `${CURRENT} .recent-list li`, count: 10 }]),
    () => open(false),
  );
  return [
    { figure: 'Hymns chooser: tile tap to tiles painted, no recent hymns', unit: 'ms', samples: without, target: 150 },
    {
      figure: 'Hymns chooser: tile tap to tiles and ten recent hymns painted',
      unit: 'ms',
      samples: withThem,
      target: 150,
    },
    {
      figure: 'Hymns chooser: with ten recent hymns, against without them (same run)',
      unit: 'x',
      samples: withThem.map((w, i) => w / without[i]),
      target: 1.1,
    },
  ];
}

export const bench: Bench = {
  name: 'service',
  async run(ctx) {
    return measureInPages(ctx, [readerFigures, chooserFigures]);
  },
};
