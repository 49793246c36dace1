import { pageReport, type Bench } from './bench.ts';

/**
 * Time from the start of a load of the two largest liturgy documents (the
 * Ordinance table.html with its eight popup copies, and the Normal
 * funeral.html with 39 pages) to their first page shown and painted, in a
 * fresh phone-sized context with the CPU slowed 4x. Most of it is the
 * browser's and the reader's own start; the target is a second and a half,
 * so that an order opens at once on a modest phone.
 */
export const bench: Bench = {
  name: 'liturgy documents',
  async run(ctx) {
    const figures = [];
    for (const path of ['krvordinancer/table.html#presbyters', 'normal/funeral.html#assurance']) {
      const samples: number[] = [];
      for (let i = 0; i < ctx.runs; i++) {
        const page = await ctx.newPage();
        await page.addInitScript(() => {
          document.addEventListener(
            'pageshow',
            () => requestAnimationFrame(() => setTimeout(() => console.log(`liturgy-shown ${performance.now()}`))),
            { once: true },
          );
        });
        samples.push(await pageReport(page, 'liturgy-shown', () => page.goto(`${ctx.baseURL}/${path}`)));
        await page.context().close();
      }
      figures.push({ figure: `${path.split('#')[0]}: load to first page painted`, unit: 'ms', samples, target: 1500 });
    }
    return figures;
  },
};
