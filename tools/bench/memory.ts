import type { Bench } from './bench.ts';
import { hymnalPaths } from './hymnals.ts';

/**
 * JavaScript heap after one run that opens every hymnal's list, waits for
 * its search texts to be built, and opens one hymn of each (after a garbage
 * collection, so only what the run keeps counts).
 */
export const bench: Bench = {
  name: 'memory',
  async run(ctx) {
    const samples: number[] = [];
    for (let i = 0; i < Math.min(ctx.runs, 3); i++) {
      const page = await ctx.newPage();
      try {
        await page.goto(`${ctx.baseURL}/index.html#/`);
        await page.waitForSelector('[data-route="/"]');
        for (const h of hymnalPaths) {
          const loaded = page.waitForResponse((r) => r.url().endsWith(`/${h.file}`));
          await page.evaluate((hash) => (location.hash = hash), `#${h.list}`);
          await page.waitForSelector(`[data-route="${h.list}"]`);
          await (await loaded).finished();
          await page.waitForSelector(h.listReady);
          await page.waitForSelector(h.searchReady, { timeout: 60_000 });
          await page.evaluate((hash) => (location.hash = hash), `#${h.reader}`);
          await page.waitForSelector(h.readerReady);
        }
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        samples.push(usedSize / 2 ** 20);
      } finally {
        await page.context().close();
      }
    }
    return [
      {
        figure: 'JS heap after every hymnal list (search texts, letter runs and word lists built) and a hymn of each',
        unit: 'MB',
        samples,
        target: 64,
      },
    ];
  },
};
