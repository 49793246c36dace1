import type { Page } from 'playwright-core';
import type { Bench, BenchContext, Figure } from './bench.ts';
import { CURRENT, measureInPages, searchScript, typingSamples, withSearch } from './hymnalKit.ts';

/**
 * The hymn search beyond the exact and folded rows, in Chromium at 4x CPU
 * slowdown: each hymnal's word list for close spellings, built as idle time
 * builds it; keystrokes in the Twi list whose rows end in close spellings;
 * keystrokes in the Hymns chooser's search of all four hymnals. Keystrokes
 * are timed as in hymnal.ts, with the Event Timing API's event durations.
 */
/** Words whose rows end in close spellings: a common spelling, a missing letter, two words apart. */
const NEAR_TYPED = ['nyankopon', 'nyenkpon', 'yesu kronkron'];

/** The Twi list typed into with the three groups: exact, folded, close spellings. */
async function nearKeystrokeFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  await page.goto(`${ctx.baseURL}/index.html#/twi`);
  await page.waitForSelector(`${CURRENT} .hymn-list[data-search-whole]`, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const list = await typingSamples(page, `${CURRENT} .hymn-search`, ctx.runs, NEAR_TYPED);
  const typed = NEAR_TYPED.map((w) => `"${w}"`).join(', ');
  return [
    { figure: `Twi list, close spellings: keystroke to rows updated and laid out (${typed})`, unit: 'ms', samples: list.work, target: 16 },
    { figure: `Twi list, close spellings: keyboard events of 16 ms or more, Event Timing (${typed})`, unit: 'ms', samples: list.events.length ? list.events : [0], target: 100, judge: 'worst' },
  ];
}

/** Words typed into the all-hymnal search: found in every hymnal, a close spelling, a number. */
const ALL_TYPED = ['yesu', 'nyankopon', '245'];

/** The Hymns chooser's search over all four hymnals, once their indexes are whole. */
async function allHymnalFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  await page.goto(`${ctx.baseURL}/index.html#/hymns`);
  const box = `${CURRENT} .all-hymns-box`;
  await page.locator(box).pressSequentially('y');
  await page.waitForFunction(
    (sel) => {
      const counts = [...document.querySelectorAll(`${sel} .all-hymns-count`)];
      return counts.length === 4 && counts.every((c) => c.textContent !== 'searching…');
    },
    CURRENT,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  const all = await typingSamples(page, box, ctx.runs, ALL_TYPED);
  const typed = ALL_TYPED.map((w) => `"${w}"`).join(', ');
  return [
    { figure: `All-hymnal search: keystroke to rows updated and laid out (${typed})`, unit: 'ms', samples: all.work, target: 33 },
    { figure: `All-hymnal search: keyboard events of 16 ms or more, Event Timing (${typed})`, unit: 'ms', samples: all.events.length ? all.events : [0], target: 100, judge: 'worst' },
  ];
}

/** Each hymnal's word list for close spellings, built from its texts as idle time builds it: one fresh page per run. */
async function wordListFigures(ctx: BenchContext): Promise<Figure[]> {
  const script = await searchScript(ctx.root);
  const files = [['Twi', 'twi.json', 'capecoastregular'], ['Ga', 'hymnga.json', 'capecoastregularg'], ['Dangme', 'dagme.json', 'capecoastregularg'], ['English', 'english.json', null]] as const;
  const samples: number[][] = files.map(() => []);
  for (let r = 0; r < ctx.runs; r++) {
    const page = await ctx.newPage();
    try {
      await withSearch(ctx, page, script);
      const times = await page.evaluate(async (files) => {
        const s = (window as unknown as { hymnSearch: typeof import('../../hymnal/search.ts') }).hymnSearch;
        const out: number[] = [];
        for (const [, file, stanzas] of files) {
          const records = (await (await fetch(`data/${file}`)).json()) as unknown[];
          const fonts = { title: 'capecoastregularg', stanzas } as const;
          s.buildTriples(records, fonts);
          const t = performance.now();
          s.buildWordList(records, fonts);
          out.push(performance.now() - t);
        }
        return out;
      }, files);
      times.forEach((t, i) => samples[i].push(t));
    } finally {
      await page.context().close();
    }
  }
  return files.map(([label], i) => ({ figure: `${label} word list for close spellings: built once per array (while idle)`, unit: 'ms', samples: samples[i], target: 150 }));
}

export const bench: Bench = {
  name: 'hymnal-search',
  async run(ctx) {
    return [...(await wordListFigures(ctx)), ...(await measureInPages(ctx, [nearKeystrokeFigures, allHymnalFigures]))];
  },
};
