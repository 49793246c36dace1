import type { Page } from 'playwright-core';
import type { Bench, BenchContext, Figure } from './bench.ts';
import { CURRENT, measureInPages, typingSamples } from './hymnalKit.ts';

/**
 * Pastes no member types, into the Twi list's search box at 4x CPU
 * slowdown: a word followed by 5,000 combining marks, and 100 KB of text.
 * Each is timed by the longest of its input events as the Event Timing API
 * reports them (16 ms or more; none reported counts as 0), beside the same
 * for a typed keystroke ("yesu" letter by letter), so the paste's cost over
 * a keystroke reads off directly.
 */
const PASTES = [
  ['5,000 combining marks ("yesu" and 5,000 U+0301)', `yesu${'\u0301'.repeat(5000)}`],
  ['100 KB of text', 'ayeyi '.repeat(17_067)],
] as const;

/** The longest input event of each paste of `text` into `box`, one paste per run into the emptied box. */
async function pasteSamples(page: Page, box: string, runs: number, text: string): Promise<number[]> {
  const samples: number[] = [];
  const input = page.locator(box);
  for (let i = 0; i < runs; i++) {
    await input.fill('');
    await input.focus();
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const w = window as unknown as { pasteEvents: number[] };
      w.pasteEvents = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (/^(key|beforeinput|input|paste)/.test(e.name)) w.pasteEvents.push(e.duration);
      }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    });
    await page.keyboard.insertText(text);
    // The rows drawn after the paint, and the rest of the rows once typing pauses, are its cost too.
    await page.waitForTimeout(1500);
    samples.push(await page.evaluate(() => Math.max(0, ...(window as unknown as { pasteEvents: number[] }).pasteEvents)));
  }
  return samples;
}

async function pasteFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  await page.goto(`${ctx.baseURL}/index.html#/twi`);
  await page.waitForSelector(`${CURRENT} .hymn-list[data-search-whole]`, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const box = `${CURRENT} .hymn-search`;
  const typed = await typingSamples(page, box, ctx.runs, ['yesu']);
  const figures: Figure[] = [
    { figure: 'Twi list: a typed keystroke\'s longest event, Event Timing ("yesu")', unit: 'ms', samples: typed.events.length ? typed.events : [0], target: 100, judge: 'worst' },
  ];
  for (const [name, text] of PASTES) {
    figures.push({ figure: `Twi list: a paste of ${name}, its longest event, Event Timing`, unit: 'ms', samples: await pasteSamples(page, box, ctx.runs, text), target: 100, judge: 'worst' });
  }
  return figures;
}

export const bench: Bench = {
  name: 'search paste',
  run: (ctx) => measureInPages(ctx, [pasteFigures]),
};
