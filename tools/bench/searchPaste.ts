import type { Page } from 'playwright-core';
import type { Bench, BenchContext, Figure } from './bench.ts';
import { CURRENT, measureInPages, typingSamples } from './hymnalKit.ts';

/**
 * Pastes no member types, into the Twi list's search box at 4x CPU
 * slowdown: a word followed by 5,000 combining marks, and 100 KB of text.
 * Each is timed by the longest of its input events as the Event Timing API
 * reports them (16 ms or more; none reported counts as 0), and by the
 * longest task of the main thread in the 1.5 s after it (Long Tasks API, 50
 * ms or more), which also holds the work the search leaves for after the
 * paint; beside them the same for a typed keystroke ("yesu" letter by
 * letter), so the paste's cost over a keystroke reads off directly.
 */
const PASTES = [
  ['5,000 combining marks ("yesu" and 5,000 U+0301)', `yesu${'\u0301'.repeat(5000)}`],
  ['100 KB of text', 'ayeyi '.repeat(17_067)],
] as const;

/** The longest input event and the longest task of each paste of `text` into `box`, one paste per run into the emptied box. */
async function pasteSamples(
  page: Page,
  box: string,
  runs: number,
  text: string,
): Promise<{ events: number[]; tasks: number[] }> {
  const samples: number[] = [];
  const tasks: number[] = [];
  const input = page.locator(box);
  for (let i = 0; i < runs; i++) {
    await input.fill('');
    await input.focus();
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const w = window as unknown as { pasteEvents: number[]; pasteTasks: number[] };
      w.pasteEvents = [];
      w.pasteTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (/^(key|beforeinput|input|paste)/.test(e.name)) w.pasteEvents.push(e.duration);
      }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.pasteTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    });
    await page.keyboard.insertText(text);
    // The rows drawn after the paint, and the rest of the rows once typing pauses, are its cost too.
    await page.waitForTimeout(1500);
    const w = await page.evaluate(() => {
      const { pasteEvents, pasteTasks } = window as unknown as { pasteEvents: number[]; pasteTasks: number[] };
      return { pasteEvents, pasteTasks };
    });
    samples.push(Math.max(0, ...w.pasteEvents));
    tasks.push(Math.max(0, ...w.pasteTasks));
  }
  return { events: samples, tasks };
}

async function pasteFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  await page.goto(`${ctx.baseURL}/index.html#/twi`);
  await page.waitForSelector(`${CURRENT} .hymn-list[data-search-whole]`, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const box = `${CURRENT} .hymn-search`;
  const typed = await typingSamples(page, box, ctx.runs, ['yesu']);
  const figures: Figure[] = [
    {
      figure: 'Twi list: a typed keystroke\'s longest event, Event Timing ("yesu")',
      unit: 'ms',
      samples: typed.events.length ? typed.events : [0],
      target: 100,
      judge: 'worst',
    },
  ];
  for (const [name, text] of PASTES) {
    const pasted = await pasteSamples(page, box, ctx.runs, text);
    figures.push({
      figure: `Twi list: a paste of ${name}, its longest event, Event Timing`,
      unit: 'ms',
      samples: pasted.events,
      target: 100,
      judge: 'worst',
    });
    figures.push({
      figure: `Twi list: a paste of ${name}, the longest task after it, Long Tasks`,
      unit: 'ms',
      samples: pasted.tasks,
      target: 100,
      judge: 'worst',
    });
  }
  return figures;
}

export const bench: Bench = {
  name: 'search paste',
  run: (ctx) => measureInPages(ctx, [pasteFigures]),
};
