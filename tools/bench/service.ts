import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Bench, BenchContext, Figure } from './bench.ts';
import { measureInPages, type PaintWindow } from './hymnalKit.ts';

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
const PREFIX = 'quorlen.member.';


/** What must be on the page: at least `count` elements matching `sel`, the first one with `text` where given. */
type Wanted = { sel: string; count: number; text?: string }[];

/** Clicks `click` and times until the page holds what is wanted, to the next frame painted. */
function timeTo(page: Page, click: string, done: Wanted): Promise<number> {
  return page.evaluate(
    ([click, done]) =>
      new Promise<number>((resolve) => {
        const paint = (window as unknown as PaintWindow).afterPaint;
        const finished = () =>
          done.every((w) => {
            const found = document.querySelectorAll(w.sel);
            return found.length >= w.count && (w.text === undefined || found[0].textContent === w.text);
          });
        const t0 = performance.now();
        const mo = new MutationObserver(() => {
          if (!finished()) return;
          mo.disconnect();
          paint((t) => resolve(t - t0));
        });
        mo.observe(document.body, { childList: true, subtree: true, characterData: true });
        (document.querySelector(click) as HTMLElement).click();
      }),
    [click, done] as const,
  );
}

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
    { figure: 'Twi reader: row tap to stanzas painted (beside the next button, same run)', unit: 'ms', samples: byRow, target: 150 },
    { figure: 'Twi reader: next button to the next hymn\'s stanzas painted', unit: 'ms', samples: byNext, target: 150 },
  ];
}

async function chooserFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  const twi = JSON.parse(readFileSync(join(ctx.dist, 'data', 'twi.json'), 'utf8')) as { hymn_title: unknown }[];
  const recent = Array.from({ length: 10 }, (_, i) => ({ hymnal: 'twi', number: 245 + i, title: String(twi[244 + i].hymn_title) }));
  await page.goto(`${ctx.baseURL}/index.html#/`);
  await page.waitForTimeout(1500);
  const open = async (withRecent: boolean) => {
    await page.evaluate(
      ([key, value]) => (value ? localStorage.setItem(key, value) : localStorage.removeItem(key)),
      [`${PREFIX}recent`, withRecent ? JSON.stringify(recent) : null] as const,
    );
    const painted: Wanted = [
      { sel: `${CURRENT} .tile-grid`, count: 1 },
      { sel: `${CURRENT} .service-link`, count: 1 },
      ...(withRecent ? [{ sel: `${CURRENT} .recent-list li`, count: 10 }] : []),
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
  const withRecent: number[] = [];
  const without: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    // Alternating which comes first, so neither side always follows the other.
    if (i % 2) {
      without.push(await open(false));
      withRecent.push(await open(true));
    } else {
      withRecent.push(await open(true));
      without.push(await open(false));
    }
  }
  return [
    { figure: 'Hymns chooser: tile tap to tiles painted, no recent hymns', unit: 'ms', samples: without, target: 150 },
    { figure: 'Hymns chooser: tile tap to tiles and ten recent hymns painted', unit: 'ms', samples: withRecent, target: 150 },
    { figure: 'Hymns chooser: with ten recent hymns, against without them (same run)', unit: 'x', samples: withRecent.map((w, i) => w / without[i]), target: 1.1 },
  ];
}

export const bench: Bench = {
  name: 'service',
  async run(ctx) {
    return measureInPages(ctx, [readerFigures, chooserFigures]);
  },
};
