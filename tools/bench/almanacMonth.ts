import type { Bench } from './bench.ts';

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
        const w = window as unknown as { almanacPainted?: number };
        new MutationObserver((_, obs) => {
          if (!document.querySelector('.almanac-list > li.almanac-day')) return;
          obs.disconnect();
          // The task after the next frame runs once that frame has been painted.
          requestAnimationFrame(() => setTimeout(() => (w.almanacPainted = performance.now())));
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${ctx.baseURL}/march16.html`);
      const t = await page.waitForFunction(() => (window as unknown as { almanacPainted?: number }).almanacPainted, undefined, { timeout: 10_000 });
      samples.push((await t.jsonValue()) as number);
      await page.context().close();
    }
    return [{ figure: 'almanac month: load to full list painted', unit: 'ms', samples, target: 300 }];
  },
};
