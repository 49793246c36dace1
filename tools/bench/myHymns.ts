import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { distDir } from '../paths.ts';
import type { Bench, BenchContext, Figure } from './bench.ts';
import { CURRENT, measureInPages } from './hymnalKit.ts';
import { timeTo, type Wanted } from './service.ts';

/**
 * The Hymns chooser opened from the home grid to its tiles painted, with 500
 * of My hymns and ten recent hymns under them and with neither, alternating
 * in one page, in Chromium at 4x CPU slowdown; their ratio is at most 1.1.
 */
const PREFIX = 'quorlen.member.';

async function chooserFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  const twi = JSON.parse(readFileSync(join(distDir, 'data', 'twi.json'), 'utf8')) as { hymn_title: unknown }[];
  const kept = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ hymnal: 'twi', number: from + i, title: String(twi[from - 1 + i].hymn_title) }));
  const stores = { recent: JSON.stringify(kept(10, 245)), myhymns: JSON.stringify(kept(500, 1)) };
  await page.goto(`${ctx.baseURL}/index.html#/`);
  await page.waitForTimeout(1500);
  const open = async (withThem: boolean) => {
    await page.evaluate(
      ([prefix, stores, withThem]) => {
        for (const [k, v] of Object.entries(stores)) withThem ? localStorage.setItem(prefix + k, v) : localStorage.removeItem(prefix + k);
      },
      [PREFIX, stores, withThem] as const,
    );
    const painted: Wanted = [
      { sel: `${CURRENT} .tile-grid`, count: 1 },
      { sel: `${CURRENT} .my-hymns`, count: 1 },
      ...(withThem ? [{ sel: `${CURRENT} .recent-list li`, count: 10 }, { sel: `${CURRENT} .my-hymns-list li`, count: 12 }] : []),
    ];
    const t = await timeTo(page, `${CURRENT} a[href="#/hymns"]`, painted);
    await page.waitForTimeout(1200);
    await page.goBack();
    await page.waitForSelector(`${CURRENT} a[href="#/hymns"]`);
    await page.waitForTimeout(1200);
    return t;
  };
  // Once each untimed: the chooser's module, its pictures and the titles' font are loaded.
  await open(true);
  await open(false);
  const withThem: number[] = [];
  const without: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    // Alternating which comes first, so neither side always follows the other.
    if (i % 2) {
      without.push(await open(false));
      withThem.push(await open(true));
    } else {
      withThem.push(await open(true));
      without.push(await open(false));
    }
  }
  return [
    { figure: 'Hymns chooser: tile tap to tiles painted, no My hymns nor recent hymns', unit: 'ms', samples: without, target: 150 },
    { figure: 'Hymns chooser: tile tap to tiles painted, 500 My hymns and ten recent hymns', unit: 'ms', samples: withThem, target: 150 },
    { figure: 'Hymns chooser: with 500 My hymns and ten recent hymns, against without them (same run)', unit: 'x', samples: withThem.map((w, i) => w / without[i]), target: 1.1 },
  ];
}

export const bench: Bench = {
  name: 'my hymns',
  async run(ctx) {
    return measureInPages(ctx, [chooserFigures]);
  },
};
