import { join } from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import type { BenchContext, Figure } from './bench.ts';

/** What the hymn benchmarks share: the shown screen, the bundled search module, the typing driver. */
export const CURRENT = '.view-screen:not([aria-hidden="true"])';

/** The search module of the tree at root, bundled for the page as `hymnSearch`, so the filter runs on the page's own slowed thread. */
export async function searchScript(root: string): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: join(root, 'hymnal', 'search.ts'), formats: ['iife'], name: 'hymnSearch', fileName: 'search' },
    },
  });
  const result = Array.isArray(out) ? out[0] : out;
  if (!('output' in result)) throw new Error('no bundle');
  return result.output[0].type === 'chunk' ? result.output[0].code : '';
}

/** Page helpers: `afterPaint(cb)` calls cb with the time once the next frame has been painted. */
export const PAGE_HELPERS = `
  window.__name = (f) => f;
  window.afterPaint = (cb) => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => cb(performance.now());
    ch.port2.postMessage(0);
  });`;
export type PaintWindow = Window & { afterPaint(cb: (t: number) => void): void };

export const TYPED = ['yesu', '12', 'nyenkopon'];

/**
 * Types every word of TYPED into `box`, letter by letter, `runs` times, and
 * returns per keystroke the main thread's work (up to the input's handlers
 * and the layout they caused), the time until the next frame has been
 * painted, and the keyboard events' durations as the Event Timing API reports them.
 */
export async function typingSamples(
  page: Page,
  box: string,
  runs: number,
  typed: readonly string[] = TYPED,
): Promise<{ work: number[]; painted: number[]; events: number[] }> {
  await page.evaluate(() => {
    const paint = (window as unknown as PaintWindow).afterPaint;
    const w = window as unknown as { work: number[]; painted: number[]; events: number[] };
    w.work = [];
    w.painted = [];
    w.events = [];
    // Every keyboard and input event of 16 ms or more (the API's smallest threshold), from here on.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (/^(key|beforeinput|input)/.test(e.name)) w.events.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    // The keystroke's time is that of its character event: a driven browser sends the key-down
    // and the character in two messages, which a real keyboard's press does not wait between.
    document.addEventListener(
      'keypress',
      (e) => {
        const t0 = e.timeStamp;
        document.addEventListener(
          'input',
          // Runs after the page's own handler and the render it set off.
          () =>
            queueMicrotask(() => {
              void document.body.offsetHeight;
              w.work.push(performance.now() - t0);
            }),
          { once: true },
        );
        paint((t) => w.painted.push(t - t0));
      },
      true,
    );
  });
  const input = page.locator(box);
  for (let i = 0; i < runs; i++) {
    for (const word of typed) {
      await input.fill('');
      await page.waitForTimeout(200);
      await input.pressSequentially(word, { delay: 120 });
      await page.waitForTimeout(200);
    }
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const w = window as unknown as { work: number[]; painted: number[]; events: number[] };
    return { work: w.work, painted: w.painted, events: w.events };
  });
}

/** Thrown where a release's search module has no search engine object (`HymnSearch`) to measure. */
export class NoEngine extends Error {}

/** A measure's figures, or none where the release has no engine for it: its other figures are still taken. */
export function noneWithoutEngine(e: unknown): Figure[] {
  if (e instanceof NoEngine) return [];
  throw e;
}

/** Opens the home screen with the search module loaded as `hymnSearch`. */
export async function withSearch(ctx: BenchContext, page: Page, script: string): Promise<void> {
  await page.goto(`${ctx.baseURL}/index.html#/`);
  // Evaluated through the debugging protocol, which the page's script policy does not govern.
  await page.evaluate(`${script};window.hymnSearch = hymnSearch;`);
  if (
    !(await page.evaluate(
      () => typeof (window as unknown as { hymnSearch: { HymnSearch?: unknown } }).hymnSearch.HymnSearch === 'function',
    ))
  )
    throw new NoEngine('no HymnSearch in this release');
}

/** The Twi list's fonts: titles in the Ga font, stanzas in the Twi font. */
export const TWI_FONTS = { title: 'capecoastregularg', stanzas: 'capecoastregular' } as const;

/** Runs each measure in a fresh phone-sized page with the paint helpers, and gives all their figures. */
export async function measureInPages(
  ctx: BenchContext,
  measures: ((ctx: BenchContext, page: Page) => Promise<Figure[]>)[],
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const measure of measures) {
    const page = await ctx.newPage();
    await page.addInitScript(PAGE_HELPERS);
    try {
      figures.push(...(await measure(ctx, page)));
    } finally {
      await page.context().close();
    }
  }
  return figures;
}
