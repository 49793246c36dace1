import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { getBrowser, open } from './browser.ts';
import { current, poll } from './hymnalSupport.ts';
import { tailHeldServer, type TailHeldServer } from './tailHeld.ts';

/** Records in the page when `selector` first comes into it, and when the frame that draws it has been painted. */
const drawnReport = (selector: string) => `(() => {
  new MutationObserver((_, mo) => {
    if (window.krvApp === undefined && document.getElementById('app')?.firstChild) window.krvApp = performance.now();
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    mo.disconnect();
    window.krvDrawn = performance.now();
    requestAnimationFrame(() => setTimeout(() => (window.krvPainted = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
  window.krvShifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.krvShifts.push([e.value, ...e.sources.map((s) => s.node?.className ?? s.node?.nodeName ?? '?')]);
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

async function phone(): Promise<BrowserContext> {
  const b = await getBrowser();
  // A phone's page: its scroll bars take no room.
  return b.newContext({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
}

interface Requests {
  /** When the start script first drew into the page. */
  app: number;
  drawn: number;
  painted: number;
  /** Each request's path and start. */
  started: [string, number][];
}

async function requestsOf(
  path: string,
  selector: string,
  fontDelay = 0,
): Promise<Requests & { shifts: [number, ...string[]][] }> {
  const context = await phone();
  await context.addInitScript(drawnReport(selector));
  // The fonts held back a while: what is drawn before them must not move when they come.
  if (fontDelay) await context.route('**/font/*', (r) => setTimeout(() => r.continue().catch(() => {}), fontDelay));
  const { page, errors } = await open(path, { context });
  await page.waitForSelector(selector);
  await page.waitForFunction(() => (window as unknown as { krvPainted?: number }).krvPainted !== undefined);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  const got = await page.evaluate(() => {
    const w = window as unknown as {
      krvApp: number;
      krvDrawn: number;
      krvPainted: number;
      krvShifts: [number, ...string[]][];
    };
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      app: w.krvApp,
      drawn: w.krvDrawn,
      painted: w.krvPainted,
      shifts: w.krvShifts,
      started: entries.map((e) => [new URL(e.name).pathname, e.startTime] as [string, number]),
    };
  });
  expect(errors).toEqual([]);
  await context.close();
  return got;
}

const startOf = (r: Requests, pattern: RegExp) => r.started.find(([p]) => pattern.test(p))?.[1];

describe("the first screen's requests", { timeout: 60_000 }, () => {
  it.each([
    ['index.html#/twi', `${current} .hymn-row`, /\/font\/cape_coast8-[^/]*\.woff2$/, null],
    [
      'index.html#/twidetails/12',
      `${current} .hymn-stanza`,
      /\/font\/cape_coast7-[^/]*\.woff2$/,
      /\/assets\/reader-[^/]*\.js$/,
    ],
    [
      'index.html#/gadetails/3',
      `${current} .hymn-stanza`,
      /\/font\/cape_coast8-[^/]*\.woff2$/,
      /\/assets\/reader-[^/]*\.js$/,
    ],
  ])(
    '%s: its font (and code) asked for before the app draws, none inside the frame that draws it',
    async (path, selector, font, code) => {
      const r = await requestsOf(path, selector);
      expect(startOf(r, font)).toBeLessThan(r.app);
      if (code) expect(startOf(r, code)).toBeLessThan(r.app);
      // What the frame draws (fonts, style sheets, pictures), less the browser's own icon.
      const drawn = r.started.filter(
        ([p, at]) =>
          at >= r.drawn && at <= r.painted && /\.(woff2|ttf|css|png|jpg)$/.test(p) && !/favicon|icon-/.test(p),
      );
      expect(drawn).toEqual([]);
      // The drawer's pictures wait for the first screen's files.
      expect(startOf(r, /\/img\/home\.png$/) ?? Infinity).toBeGreaterThan(r.drawn);
    },
  );

  it.each([
    ['index.html#/twidetails/12', `${current} .hymn-stanza`],
    ['index.html#/englishdetails/3', `${current} .hymn-stanza`],
  ])('%s: nothing moves as the fonts arrive late', async (path, selector) => {
    const { shifts } = await requestsOf(path, selector, 1500);
    // On a loaded machine a text node may move by a thousandth, far below a shift a member sees (0.1).
    expect(shifts.reduce((n: number, [score]) => n + (score as number), 0)).toBeLessThan(0.01);
  });

  it('index.html#/twi: the rows do not move as the font arrives late', async () => {
    const { shifts } = await requestsOf('index.html#/twi', `${current} .hymn-row`, 1500);
    // A text node above the rows moves by a few pixels (0.005), far below a shift a member sees (0.1).
    expect(shifts.reduce((n: number, [score]) => n + (score as number), 0)).toBeLessThan(0.01);
  });
});

describe("the drawer's pictures", { timeout: 60_000 }, () => {
  let server: TailHeldServer;
  beforeAll(async () => {
    server = await tailHeldServer('data/twi.json', 60_000);
  });
  afterAll(() => server.close());

  it('are not asked for while the first screen’s hymnal is on its way, and come when the drawer opens', async () => {
    const { page, context } = await open('index.html#/twi', { base: server.base });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.waitForSelector(`${current} .hymn-row`);
    await page.waitForTimeout(500);
    expect(asked.filter((p) => p.startsWith('/img/') && p !== '/img/krv.png')).toEqual([]);
    await page.locator(`${current} .header-menu`).click();
    await poll(() =>
      page
        .locator(`${current} .drawer-entry img`)
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
    ).toBe(true);
    server.release();
    await context.close();
  });
});
