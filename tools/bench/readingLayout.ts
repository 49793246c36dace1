import type { Page } from 'playwright-core';
import type { Bench, BenchContext, Figure } from './bench.ts';

/**
 * How a hymn sits on a phone's screen: the layout shift of a hymn opened by
 * its address (a shared link, a restart), as the browser's layout-shift
 * entries sum it, with the CPU slowed 4x; and the widest gap between two
 * words on one line of a stanza at Biggest on a 360 px screen, as a
 * multiple of the width of a space in the stanza's font (a justified short
 * line of large text stretches its spaces; ragged-right keeps them at 1).
 */
const HYMN = '/index.html#/twidetails/245';

// Page-side code is written as source text, so the runner's transform adds nothing to it.
const OBSERVE_SHIFTS = `(() => {
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

const WIDEST_GAP = `(() => {
  let widest = 0;
  let space = 0;
  for (const el of document.querySelectorAll('.view-screen:not([aria-hidden]) .hymn-stanza-text')) {
    const probe = document.createElement('span');
    probe.style.whiteSpace = 'pre';
    el.after(probe);
    probe.textContent = 'a a';
    const spaced = probe.getBoundingClientRect().width;
    probe.textContent = 'aa';
    space = spaced - probe.getBoundingClientRect().width;
    probe.remove();
    const words = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const m of node.data.matchAll(/\\S+/g)) {
        const r = document.createRange();
        r.setStart(node, m.index);
        r.setEnd(node, m.index + m[0].length);
        const box = r.getClientRects()[0];
        if (box) words.push(box);
      }
    }
    for (let i = 1; i < words.length; i++) {
      if (Math.abs(words[i].top - words[i - 1].top) > 2) continue;
      widest = Math.max(widest, (words[i].left - words[i - 1].right) / space);
    }
  }
  return widest;
})()`;

async function shiftOfOpening(ctx: BenchContext): Promise<number> {
  const page = await ctx.newPage();
  await page.addInitScript(OBSERVE_SHIFTS);
  await page.goto(`${ctx.baseURL}${HYMN}`);
  await page.waitForSelector('.hymn-stanza', { timeout: 20_000 });
  // Whatever would still come in (the author line, the buttons, a late font) has come.
  await page.waitForTimeout(2000);
  const shift = (await page.evaluate('window.__shift')) as number;
  await page.context().close();
  return shift;
}

async function widestGapAtBiggest(page: Page, base: string): Promise<number> {
  await page.goto(`${base}${HYMN}`);
  await page.waitForSelector('.hymn-stanza', { timeout: 20_000 });
  await page.locator('.text-size-toggle').click();
  await page.locator('.text-size-levels button', { hasText: /^Biggest$/ }).click();
  await page.waitForSelector('.hymn-stanza.biggestt');
  await page.evaluate('document.fonts.ready');
  return (await page.evaluate(WIDEST_GAP)) as number;
}

export const bench: Bench = {
  name: 'reading layout',
  async run(ctx) {
    const shifts: number[] = [];
    for (let i = 0; i < ctx.runs; i++) shifts.push(await shiftOfOpening(ctx));
    const page = await ctx.newPage();
    const gap = await widestGapAtBiggest(page, ctx.baseURL);
    await page.context().close();
    const figures: Figure[] = [
      {
        figure: 'hymn opened by its address: layout shift (4x CPU)',
        unit: 'CLS',
        samples: shifts,
        target: 0,
        judge: 'worst',
      },
      {
        figure: 'widest word gap of a stanza at Biggest, 360 px (x space width)',
        unit: 'x',
        samples: [gap],
        target: 1.5,
      },
    ];
    return figures;
  },
};
