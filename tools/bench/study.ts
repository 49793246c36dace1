import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import type { Bench, Figure } from './bench.ts';
import { HOSTILE_SIZES, type HostileSize } from './hostileStudies.ts';

/** A large part: 300 studies with summaries near the server's 1,000 characters, to time the list filter. */
function bigPart() {
  const long = 'Sample words of a long study text that runs on and on. '.repeat(18);
  return Array.from({ length: 300 }, (_, i) => ({
    study_id: String(i + 1),
    studynumber: `STUDY ${i + 1}: TITLE ${i + 1}`,
    passage: `John 3:${(i % 30) + 1}-${(i % 30) + 5}`,
    memoryverse: `"Verse ${i + 1}." (John 3:3)`,
    introduction: long,
    qfordiscusion: `1.\tQuestion ${i + 1}?\n2.\tAnother?`,
    sammary: long.slice(0, 997),
  }));
}

// Page-side timers are written as source text, so the runner's transform adds nothing to them.
// Once the selector holds, a read of the page's height lays it out, so the figure includes the layout of what was drawn.
const WAIT_FOR = `(sel, n, start, resolve) => {
  const check = () => (document.querySelectorAll(sel).length >= n ? (document.body.offsetHeight, resolve(performance.now() - start)) : requestAnimationFrame(check));
  requestAnimationFrame(check);
}`;

/** Milliseconds, measured in the page, from a hash change to a selector holding at least `count` matches. */
async function timeRoute(page: Page, hash: string, selector: string, count = 1): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    location.hash = ${JSON.stringify(hash)};
    (${WAIT_FOR})(${JSON.stringify(selector)}, ${count}, start, resolve);
  })`) as Promise<number>;
}

/** Milliseconds from one input event in a list's search field to the filtered rows being drawn. */
async function timeSearch(page: Page, route: string, text: string, rows: number): Promise<number> {
  const screen = `[data-route="${route}"]:not([aria-hidden])`;
  return page.evaluate(`new Promise((resolve) => {
    const input = document.querySelector(${JSON.stringify(screen + ' .study-search')});
    const start = performance.now();
    input.value = ${JSON.stringify(text)};
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const sel = ${JSON.stringify(screen + ' .study-row-link')};
    const check = () => (document.querySelectorAll(sel).length === ${rows} ? resolve(performance.now() - start) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

/** Milliseconds from a tap on a section title to its body, with the quiet line of a cut text, being drawn. */
async function timeOpen(page: Page, section: number): Promise<number> {
  const screen = '[data-route="/study1/:aId"]:not([aria-hidden])';
  return page.evaluate(`new Promise((resolve) => {
    const title = document.querySelectorAll(${JSON.stringify(screen + ' .accordion-title')})[${section}];
    const start = performance.now();
    title.click();
    (${WAIT_FOR})(${JSON.stringify(screen + ' .accordion-cut:not([hidden])')}, 1, start, resolve);
  })`) as Promise<number>;
}

/** Milliseconds the page takes to fetch a body and parse it as JSON, and nothing else: the floor under the list figure. */
async function timeFetchAlone(page: Page, url: string): Promise<number> {
  return page.evaluate(`(async () => {
    const start = performance.now();
    const value = JSON.parse(await (await fetch(${JSON.stringify(url)}, { credentials: 'omit' })).text());
    return value && performance.now() - start;
  })()`) as Promise<number>;
}

/**
 * The list, a detail and its oversized section of one hostile part, each
 * timed from the route change (or tap) to drawn. The part comes from a
 * loopback server, as from the church's server; the same body fetched and
 * parsed alone, in the same page, is printed beside the list figure.
 */
async function hostile(ctx: Parameters<Bench['run']>[0], c: HostileSize): Promise<Figure[]> {
  const records = c.part();
  const body = JSON.stringify(records);
  const server = createServer((_req, res) => {
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
      'cache-control': 'no-store',
    });
    res.end(body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/part`;
  const alone: number[] = [];
  const list: number[] = [];
  const detail: number[] = [];
  const section: number[] = [];
  try {
    for (let i = 0; i < ctx.runs; i++) {
      const page = await ctx.newPage();
      await page.route('**/hrm/processing/studymaterials.php', (r) => r.continue({ url }));
      await page.route('**/hrm/processing/alone', (r) => r.continue({ url }));
      await page.goto(`${ctx.baseURL}/index.html#/`);
      await page.waitForSelector('[data-route="/"]');
      alone.push(await timeFetchAlone(page, '/hrm/processing/alone'));
      list.push(
        await timeRoute(
          page,
          '#/studymaterial1',
          '[data-route="/studymaterial1"]:not([aria-hidden]) .study-row-link',
          records.length,
        ),
      );
      detail.push(
        await timeRoute(
          page,
          `#/study1/${c.study}`,
          '[data-route="/study1/:aId"]:not([aria-hidden]) .accordion-title',
          5,
        ),
      );
      section.push(await timeOpen(page, c.section));
      await page.context().close();
    }
  } finally {
    server.close();
  }
  const mb = (body.length / 1024 / 1024).toFixed(1);
  return [
    {
      figure: `hostile part, ${c.name} (${mb} MB): fetched and parsed alone`,
      unit: 'ms',
      samples: alone,
      target: 1000,
    },
    { figure: `hostile part, ${c.name}: list filled from the answer`, unit: 'ms', samples: list, target: 1000 },
    { figure: `hostile part, ${c.name}: detail shown`, unit: 'ms', samples: detail, target: 1000 },
    { figure: `hostile part, ${c.name}: oversized section opened`, unit: 'ms', samples: section, target: 1000 },
  ];
}

/**
 * Study screens under a 4x slower CPU: a list filling from the embedded
 * server, a detail opening in the same run, and one keystroke in the search
 * field of a list over a large part, until the rows are drawn; then the
 * list, detail and oversized section of each hostile part.
 */
export const bench: Bench = {
  name: 'study screens',
  async run(ctx) {
    const list: number[] = [];
    const detail: number[] = [];
    const search: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      const page = await ctx.newPage();
      await page.route('**/hrm/processing/studymaterials3.php', (r) =>
        r.fulfill({ contentType: 'application/json', body: JSON.stringify(bigPart()) }),
      );
      await page.goto(`${ctx.baseURL}/index.html#/`);
      await page.waitForSelector('[data-route="/"]');
      list.push(
        await timeRoute(
          page,
          '#/studymaterial1',
          '[data-route="/studymaterial1"]:not([aria-hidden]) .study-row-link',
          14,
        ),
      );
      detail.push(
        await timeRoute(page, '#/study1/5', '[data-route="/study1/:aId"]:not([aria-hidden]) .accordion-title', 5),
      );
      await timeRoute(
        page,
        '#/studymaterial3',
        '[data-route="/studymaterial3"]:not([aria-hidden]) .study-row-link',
        100,
      );
      search.push(await timeSearch(page, '/studymaterial3', 'title 29', 11));
      await page.context().close();
    }
    const hostileFigures: Figure[] = [];
    for (const c of HOSTILE_SIZES) hostileFigures.push(...(await hostile(ctx, c)));
    // A list or detail should be complete before the 1 s slide that brings it in has ended; typing should keep up with the keys.
    // Whatever a hostile answer holds, its screens must still come within that second.
    return [
      { figure: 'study list filled from the server', unit: 'ms', samples: list, target: 1000 },
      { figure: 'study detail shown (part already fetched)', unit: 'ms', samples: detail, target: 500 },
      { figure: 'study search keystroke to rows (300 studies)', unit: 'ms', samples: search, target: 100 },
      ...hostileFigures,
    ];
  },
};
