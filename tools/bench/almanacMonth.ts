import { pageReport, type Bench } from './bench.ts';

/**
 * Time from the start of a month document's load to its full list painted:
 * the list's filling is seen by a mutation observer, and the paint by the
 * next animation frame after it.
 */
export const bench: Bench = {
  name: 'almanac month list',
  async run(ctx) {
    const samples: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      const page = await ctx.newPage();
      await page.addInitScript(() => {
        new MutationObserver((_, obs) => {
          if (!document.querySelector('.almanac-list > li.almanac-day')) return;
          obs.disconnect();
          // The task after the next frame runs once that frame has been painted.
          requestAnimationFrame(() => setTimeout(() => console.log(`almanac-painted ${performance.now()}`)));
        }).observe(document, { childList: true, subtree: true });
      });
      samples.push(await pageReport(page, 'almanac-painted', () => page.goto(`${ctx.baseURL}/march16.html`)));
      await page.context().close();
    }
    return [{ figure: 'almanac month: load to full list painted', unit: 'ms', samples, target: 300 }];
  },
};
