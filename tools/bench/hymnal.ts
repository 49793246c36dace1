import type { Page, Route } from 'playwright-core';
import type { Bench, BenchContext, Figure } from './bench.ts';
import {
  CURRENT,
  noneWithoutEngine,
  PAGE_HELPERS,
  searchScript,
  TWI_FONTS,
  TYPED,
  typingSamples,
  withSearch,
  type PaintWindow,
} from './hymnalKit.ts';

/**
 * Hymn list and reader speed in Chromium at 4x CPU slowdown, on the largest
 * hymnal (Twi):
 * - opening the Twi list, with the cached copy present, to its first rows
 *   (those in view) and to its 100 rows painted;
 * - the same on a cold start while the file's request is held back, so the
 *   rows can only come from the stored copy;
 * - a keystroke (its character event) to the updated rows, typing "yesu",
 *   "12" and "nyenkopon" (found by folding) letter by letter: the main thread's work (event,
 *   filter, render and layout), the time until the next frame has been
 *   painted, which adds the wait for the display, and the keyboard events'
 *   durations as the Event Timing API reports them; beside them, the same
 *   typing into a bare search box on an empty page, the least any page can
 *   take on this machine;
 * - the filter alone against the floor of plain substring scans over the
 *   same two texts, exact and folded (a query that matches nothing makes
 *   both scan them all), cold and as typed letter by letter;
 * - opening a hymn from the list to its stanzas painted.
 */
/** The times from the route change to the frames that show the list's first rows (those in view) and its 100th row. */
interface Opened {
  first: number;
  hundred: number;
}

/** Opens the Twi list from the home grid, to its first rows and its 100 rows painted. */
async function openList(page: Page, baseURL: string): Promise<Opened> {
  await page.goto(`${baseURL}/index.html#/`);
  await page.waitForTimeout(300);
  return page.evaluate(
    (current) =>
      new Promise<Opened>((resolve) => {
        const paint = (window as unknown as PaintWindow).afterPaint;
        const t0 = performance.now();
        let first: Promise<number> | null = null;
        const rows = () => document.querySelectorAll(`${current} .hymn-row`).length;
        const mo = new MutationObserver(() => {
          const n = rows();
          if (n > 0 && !first) first = new Promise((r) => paint((t) => r(t - t0)));
          if (n < 100 || !first) return;
          mo.disconnect();
          const painted = first;
          paint((t) => void painted.then((f) => resolve({ first: f, hundred: t - t0 })));
        });
        mo.observe(document.body, { childList: true, subtree: true });
        location.hash = '#/twi';
      }),
    CURRENT,
  );
}

/**
 * The two figures of a list's opening: the list draws the rows in view in
 * its first frame and the rest in the frame after it (a release that draws
 * all in one frame shows both in that frame), so the 100th row comes a frame
 * after the first rows by design.
 */
function openFigures(what: string, opened: Opened[], target: number): Figure[] {
  return [
    {
      figure: `${what} to its first rows (those in view) painted`,
      unit: 'ms',
      samples: opened.map((o) => o.first),
      target,
    },
    {
      figure: `${what} to 100 rows painted (the rows below the view come a frame after those in view)`,
      unit: 'ms',
      samples: opened.map((o) => o.hundred),
      target,
    },
  ];
}

/**
 * A new run opening the list while its file's request is held back, each in
 * a fresh tab of the context that stored the copy (a reused tab would start
 * a new renderer process for one build and not another; tools/bench/launch.ts
 * says why).
 */
async function coldStartFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  await page.goto(`${ctx.baseURL}/index.html#/twi`);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 100, `${CURRENT} .hymn-row`);
  await page.waitForTimeout(2500);
  const context = page.context();
  await page.close();
  // From now on the file's request is held until the run has been measured.
  const held: Route[] = [];
  await context.route('**/data/twi.json', (route) => void held.push(route));
  const samples: Opened[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    const tab = await ctx.newTab(context);
    await tab.addInitScript(PAGE_HELPERS);
    samples.push(await openList(tab, ctx.baseURL));
    // The handler may hear of the request only after the rows are shown.
    for (let t = 0; held.length === 0 && t < 50; t++) await tab.waitForTimeout(100);
    if (held.length === 0) throw new Error('the list did not ask for its file');
    for (const r of held.splice(0)) await r.abort().catch(() => {});
    await tab.close();
  }
  return openFigures('Twi list: cold start in a fresh tab from the stored copy, file request held back,', samples, 250);
}

async function cachedListFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  // Fill the cache in a first run.
  await page.goto(`${ctx.baseURL}/index.html#/twi`);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 100, `${CURRENT} .hymn-row`);
  await page.waitForTimeout(2500);
  const samples: Opened[] = [];
  for (let i = 0; i < ctx.runs; i++) samples.push(await openList(page, ctx.baseURL));
  return openFigures('Twi list: open, cached copy present,', samples, 250);
}

/** A page holding one search box and nothing else, served at the app's own address. */
const EMPTY_PAGE =
  '<!doctype html><meta name="viewport" content="width=device-width"><input type="search" class="empty-search" style="width:90%;min-height:44px;font-size:1rem">';

async function keystrokeFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  await page.goto(`${ctx.baseURL}/index.html#/twi`);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 100, `${CURRENT} .hymn-row`);
  // Let the fetch land and the search text be built while idle, as on a phone left open.
  await page.waitForTimeout(3000);
  const list = await typingSamples(page, `${CURRENT} .hymn-search`, ctx.runs);
  // The same typing into a bare box on the same slowed thread: what this machine allows any page.
  await page.route('**/bench-empty.html', (route) => route.fulfill({ contentType: 'text/html', body: EMPTY_PAGE }));
  await page.goto(`${ctx.baseURL}/bench-empty.html`);
  await page.waitForTimeout(1000);
  const empty = await typingSamples(page, '.empty-search', ctx.runs);
  const typed = TYPED.map((w) => `"${w}"`).join(', ');
  // Events under 16 ms are not reported; a run with none reports 0.
  const orZero = (xs: number[]) => (xs.length ? xs : [0]);
  return [
    {
      figure: `Twi list: keystroke to rows updated and laid out (${typed})`,
      unit: 'ms',
      samples: list.work,
      target: 12,
    },
    {
      figure: `Twi list: keystroke to next frame painted (${typed})`,
      unit: 'ms',
      samples: list.painted,
      target: 33,
      judge: 'worst',
    },
    {
      figure: `Twi list: keyboard events of 16 ms or more, Event Timing (${typed})`,
      unit: 'ms',
      samples: orZero(list.events),
      target: 50,
      judge: 'worst',
    },
    {
      figure: 'Beside it, a bare search box on an empty page: keystroke to next frame painted',
      unit: 'ms',
      samples: empty.painted,
      target: 33,
      judge: 'worst',
    },
    {
      figure: 'Beside it, a bare search box on an empty page: keyboard events, Event Timing',
      unit: 'ms',
      samples: orZero(empty.events),
      target: 50,
      judge: 'worst',
    },
  ];
}

/**
 * One more build of the Twi search texts, as a new run makes it: in a fresh
 * page, its code not yet warm; then, apart, the texts' letter runs.
 */
async function coldBuild(ctx: BenchContext, script: string): Promise<[texts: number, triples: number]> {
  const page = await ctx.newPage();
  try {
    await withSearch(ctx, page, script);
    return await page.evaluate(async (fonts) => {
      const s = (window as unknown as { hymnSearch: typeof import('../../hymnal/search.ts') }).hymnSearch;
      const records = (await (await fetch('data/twi.json')).json()) as unknown[];
      const search = new s.HymnSearch(fonts);
      const t = performance.now();
      search.index(records);
      const t2 = performance.now();
      // Without the late code, idle work stops after the letter runs.
      search.prepare(records, () => true);
      return [t2 - t, performance.now() - t2] as [number, number];
    }, TWI_FONTS);
  } finally {
    await page.context().close();
  }
}

async function filterFigures(ctx: BenchContext, page: Page): Promise<Figure[]> {
  const script = await searchScript(ctx.root);
  await withSearch(ctx, page, script);
  const result = await page.evaluate(
    async ([runs, fonts]) => {
      const s = (window as unknown as { hymnSearch: typeof import('../../hymnal/search.ts') }).hymnSearch;
      const records = (await (await fetch('data/twi.json')).json()) as unknown[];
      const search = new s.HymnSearch(fonts);
      const t = performance.now();
      const index = search.index(records);
      const build = performance.now() - t;
      // The word list is built while idle before any keystroke; a query of four letters or more also looks among its words.
      await search.loadLate();
      search.rows(records, 'qxzv');
      // Repeats f for at least 20 ms: one call is near the timer's resolution.
      const time = (f: () => unknown) => {
        const t0 = performance.now();
        let k = 0;
        while (performance.now() - t0 < 20 || k < 3) {
          f();
          k++;
        }
        return (performance.now() - t0) / k;
      };
      // The floor: plain scans of the same two texts for every occurrence of the query, as typed and folded.
      const count = (text: string, q: string) => {
        let n = 0;
        for (let i = text.indexOf(q); i >= 0; i = text.indexOf(q, i + q.length)) n++;
        return n;
      };
      const floor = (q: string) =>
        count(index.exact.text, q.toLowerCase()) +
        count(
          index.folded.text,
          q
            .normalize('NFD')
            .replace(/[\u0300-\u036f]/g, '')
            .toLowerCase()
            .replace(/ɛ/g, 'e')
            .replace(/ɔ/g, 'o'),
        );
      // A search reuses what the last query found when the next one holds it (typing on). Timed cold,
      // with that forgotten, except from one prefix to the next within a word, as it is typed.
      const forget = () => {
        delete index.exact.found;
        delete index.folded.found;
      };
      const out: Record<string, number[]> = {
        build: [build],
        triples: [],
        none: [],
        noneFloor: [],
        typing: [],
        typingFloor: [],
      };
      const words = ['yesu', '12', 'nyɛnkopɔn'];
      for (let r = 0; r < runs; r++) {
        out.none.push(
          time(() => {
            forget();
            search.rows(records, 'qqzz');
          }),
        );
        out.noneFloor.push(time(() => floor('qqzz')));
        out.typing.push(
          time(() => {
            for (const w of words) {
              forget();
              for (let i = 1; i <= w.length; i++) search.rows(records, w.slice(0, i));
            }
          }),
        );
        out.typingFloor.push(time(() => words.forEach((w) => [...w].forEach((_, i) => floor(w.slice(0, i + 1))))));
      }
      // Last, as the scans above must read the texts: both texts' letter runs, which idle time adds after them.
      const t2 = performance.now();
      search.prepare(records, () => true);
      out.triples.push(performance.now() - t2);
      return out;
    },
    [ctx.runs, TWI_FONTS] as const,
  );
  // A single build is at the mercy of the machine's moment: each run adds one from a fresh page.
  for (let r = 1; r < ctx.runs; r++) {
    const [texts, triples] = await coldBuild(ctx, script);
    result.build.push(texts);
    result.triples.push(triples);
  }
  const ratio = (a: number[], b: number[]) => a.map((x, i) => x / Math.max(b[i], 0.01));
  return [
    { figure: 'Twi filter: no match (full scans, exact and folded)', unit: 'ms', samples: result.none, target: 8 },
    {
      figure: 'Twi filter: no match, against plain scans of both texts',
      unit: 'x',
      samples: ratio(result.none, result.noneFloor),
      target: 2,
    },
    {
      figure: 'Twi filter: "yesu", "12", "nyɛnkopɔn" typed letter by letter, against plain scans of each prefix',
      unit: 'x',
      samples: ratio(result.typing, result.typingFloor),
      target: 2,
    },
    {
      figure: 'Twi search texts, exact and folded: built once per array (while idle)',
      unit: 'ms',
      samples: result.build,
      target: 150,
    },
    {
      figure: 'Twi search texts: their runs of three letters, read while idle after them',
      unit: 'ms',
      samples: result.triples,
      target: 100,
    },
  ];
}

async function readerFigure(ctx: BenchContext, page: Page): Promise<Figure> {
  await page.goto(`${ctx.baseURL}/index.html#/twi`);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 100, `${CURRENT} .hymn-row`);
  await page.waitForTimeout(2500);
  const samples: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    const n = 12 + i;
    samples.push(
      await page.evaluate(
        ([current, n]) =>
          new Promise<number>((resolve) => {
            const paint = (window as unknown as PaintWindow).afterPaint;
            const t0 = performance.now();
            const mo = new MutationObserver(() => {
              const h = document.querySelector(`${current} .hymn-heading`);
              if (h?.textContent !== `KRV Twi Hymn ${n}` || !document.querySelector(`${current} .hymn-author`)) return;
              mo.disconnect();
              paint((t) => resolve(t - t0));
            });
            mo.observe(document.body, { childList: true, subtree: true, characterData: true });
            (document.querySelector(`${current} a[href="#/twidetails/${n}"]`) as HTMLAnchorElement).click();
          }),
        [CURRENT, n] as const,
      ),
    );
    await page.locator(`${CURRENT} .header-back`).click();
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 100, `${CURRENT} .hymn-row`);
    await page.waitForTimeout(1200);
  }
  // Most of this is the shell's route change (opening the About screen from the list costs as much).
  return { figure: 'Twi reader: row tap to stanzas painted', unit: 'ms', samples, target: 150 };
}

export const bench: Bench = {
  name: 'hymnal',
  async run(ctx) {
    const figures: Figure[] = [];
    for (const measure of [
      cachedListFigures,
      coldStartFigures,
      keystrokeFigures,
      filterFigures,
      readerFigure,
    ] as const) {
      const page = await ctx.newPage();
      // The functions handed to the page are compiled by tsx, which may wrap them in __name().
      await page.addInitScript(PAGE_HELPERS);
      try {
        const got = await measure(ctx, page).catch(noneWithoutEngine);
        figures.push(...(Array.isArray(got) ? got : [got]));
      } finally {
        await page.context().close();
      }
    }
    return figures;
  },
};
