import type { Page } from 'playwright-core';
import { pageReport, type Bench, type BenchContext } from './bench.ts';

/**
 * Time from the start of the navigation to index.html until the home grid's
 * tiles are painted, in a fresh context (nothing cached) with the CPU slowed
 * 4x, after `prepare` has set up the page (a choice kept in the member's
 * store). The bench names the tile labels for element timing as they are
 * added, before their first frame, so the browser itself reports when they
 * were first painted; the shipped markup carries no such names.
 */
export async function homePainted(ctx: BenchContext, prepare?: (page: Page) => Promise<void>): Promise<number> {
  const page = await ctx.newPage();
  await prepare?.(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __homePainted?: number };
    new MutationObserver(() => {
      for (const label of document.querySelectorAll('[data-route="/"] .tile-label:not([elementtiming])'))
        label.setAttribute('elementtiming', 'home-grid');
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const e = entry as PerformanceEntry & { identifier: string; renderTime: number };
        if (e.identifier !== 'home-grid') continue;
        if (w.__homePainted === undefined) console.log(`home-painted ${e.renderTime || e.startTime}`);
        w.__homePainted = Math.max(w.__homePainted ?? 0, e.renderTime || e.startTime);
      }
    }).observe({ type: 'element', buffered: true });
  });
  await pageReport(page, 'home-painted', () => page.goto(`${ctx.baseURL}/index.html`), 20_000);
  // Let any later tile of the same grid report too.
  await page.waitForTimeout(200);
  const painted = await page.evaluate(() => (window as unknown as { __homePainted: number }).__homePainted);
  await page.context().close();
  return painted;
}

export const bench: Bench = {
  name: 'home paint',
  async run(ctx) {
    const samples: number[] = [];
    for (let i = 0; i < ctx.runs; i++) samples.push(await homePainted(ctx));
    return [{ figure: 'home grid painted (4x CPU slowdown)', unit: 'ms', samples, target: 1000 }];
  },
};
