import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Bench, BenchContext, Figure } from './bench.ts';
import {
  CURRENT,
  measureInPages,
  noneWithoutEngine,
  searchScript,
  TWI_FONTS,
  typingSamples,
  withSearch,
} from './hymnalKit.ts';
import { contentDir, projectRoot } from '../paths.ts';
import { HymnSearch } from '../../hymnal/search.ts';

/**
 * The hymn search beyond the exact and folded rows, in Chromium at 4x CPU
 * slowdown: each hymnal's word list for close spellings, built as idle time
 * builds it; keystrokes in the Twi list whose rows end in close spellings;
 * keystrokes in the Hymns chooser's search of all four hymnals. Keystrokes
 * are timed as in hymnal.ts, with the Event Timing API's event durations.
 * Beside them, in Node, the ranking's cost: the same queries typed into the
 * Twi search as it ranks, and into one that reads no words standing together.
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
    {
      figure: `Twi list, close spellings: keystroke to rows updated and laid out (${typed})`,
      unit: 'ms',
      samples: list.work,
      target: 12,
    },
    {
      figure: `Twi list, close spellings: keyboard events of 16 ms or more, Event Timing (${typed})`,
      unit: 'ms',
      samples: list.events.length ? list.events : [0],
      target: 50,
      judge: 'worst',
    },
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
    {
      figure: `All-hymnal search: keystroke to rows updated and laid out (${typed})`,
      unit: 'ms',
      samples: all.work,
      target: 16,
    },
    {
      figure: `All-hymnal search: keyboard events of 16 ms or more, Event Timing (${typed})`,
      unit: 'ms',
      samples: all.events.length ? all.events : [0],
      target: 50,
      judge: 'worst',
    },
  ];
}

/** Each hymnal's word list for close spellings, built from its texts as idle time builds it: one fresh page per run. */
async function wordListFigures(ctx: BenchContext): Promise<Figure[]> {
  const script = await searchScript(ctx.root);
  const files = [
    ['Twi', 'twi.json', 'capecoastregular'],
    ['Ga', 'hymnga.json', 'capecoastregularg'],
    ['Dangme', 'dagme.json', 'capecoastregularg'],
    ['English', 'english.json', null],
  ] as const;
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
          const search = new s.HymnSearch({ title: 'capecoastregularg', stanzas });
          // The texts and their letter runs first, as idle time builds them before the word list.
          search.prepare(records, () => true);
          await search.loadLate();
          const t = performance.now();
          search.prepare(records, () => true);
          out.push(performance.now() - t);
        }
        return out;
      }, files);
      times.forEach((t, i) => samples[i].push(t));
    } finally {
      await page.context().close();
    }
  }
  return files.map(([label], i) => ({
    figure: `${label} word list for close spellings: built once per array (while idle)`,
    unit: 'ms',
    samples: samples[i],
    target: 150,
  }));
}

/** Queries typed letter by letter, as the benchmark's keystrokes type them. */
const typedOut = (words: readonly string[]) => words.flatMap((w) => [...w].map((_, i) => w.slice(0, i + 1)));

/**
 * In Node, on this machine's unslowed thread: the bench's queries typed into
 * the Twi search, as it ranks its rows, beside the same search reading no
 * words standing together (the ranking's one costly step), in turns.
 */
async function rankingFigures(ctx: BenchContext): Promise<Figure[]> {
  // The engine is this tree's own module: measured beside another release, it would be measured twice.
  if (ctx.root !== projectRoot) return [];
  const records = JSON.parse(readFileSync(join(contentDir, 'data', 'twi.json'), 'utf8')) as unknown[];
  const queries = typedOut([...NEAR_TYPED, ...ALL_TYPED, 'yemma gye ho ahotw dwom']);
  const ranked = new HymnSearch(TWI_FONTS);
  const unread = new HymnSearch(TWI_FONTS, { togetherChecked: 0, allWordsChecked: 0 });
  for (const search of [ranked, unread]) {
    await search.loadLate();
    while (!search.prepare(records, () => true));
  }
  /** Milliseconds per query, over at least 50 ms of typing. */
  const time = (search: HymnSearch) => {
    const t0 = performance.now();
    let k = 0;
    while (performance.now() - t0 < 50 || k < 3) {
      for (const q of queries) search.rows(records, q);
      k++;
    }
    return (performance.now() - t0) / k / queries.length;
  };
  const samples: [number[], number[]] = [[], []];
  for (let r = 0; r < ctx.runs; r++) {
    samples[0].push(time(ranked));
    samples[1].push(time(unread));
  }
  const typed = [...NEAR_TYPED, ...ALL_TYPED].map((w) => `"${w}"`).join(', ');
  return [
    {
      figure: `Node, Twi search ranked: ms per query typed (${typed}, "yemma gye ho ahotw dwom")`,
      unit: 'ms',
      samples: samples[0],
      target: 2,
    },
    {
      figure: 'Beside it, the same search reading no words standing together',
      unit: 'ms',
      samples: samples[1],
      target: 2,
    },
    {
      figure: 'Node, Twi search: ranked against reading no words together',
      unit: 'x',
      samples: samples[0].map((t, i) => t / Math.max(samples[1][i], 0.001)),
      target: 3,
    },
  ];
}

export const bench: Bench = {
  name: 'hymnal-search',
  async run(ctx) {
    return [
      ...(await rankingFigures(ctx)),
      ...(await wordListFigures(ctx).catch(noneWithoutEngine)),
      ...(await measureInPages(ctx, [nearKeystrokeFigures, allHymnalFigures])),
    ];
  },
};
