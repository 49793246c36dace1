import type { Page } from 'playwright-core';
import type { BenchContext } from './bench.ts';
import { CURRENT, type PaintWindow } from './hymnalKit.ts';

/** What the Hymns chooser's benchmarks share: timing a tap to a painted screen, the chooser opened with or without stored lists. */

/** What must be on the page: at least `count` elements matching `sel`, the first one with `text` where given. */
export type Wanted = { sel: string; count: number; text?: string }[];

/**
 * Clicks `click` and times until the page holds what is wanted, to the next
 * frame painted. A page that never holds it (a release whose screens differ)
 * fails after half a minute instead of waiting for ever.
 */
export function timeTo(page: Page, click: string, done: Wanted): Promise<number> {
  return page.evaluate(
    ([click, done]) =>
      new Promise<number>((resolve, reject) => {
        const paint = (window as unknown as PaintWindow).afterPaint;
        const finished = () =>
          done.every((w) => {
            const found = document.querySelectorAll(w.sel);
            return found.length >= w.count && (w.text === undefined || found[0].textContent === w.text);
          });
        const t0 = performance.now();
        const mo = new MutationObserver(() => {
          if (!finished()) return;
          mo.disconnect();
          paint((t) => resolve(t - t0));
        });
        mo.observe(document.body, { childList: true, subtree: true, characterData: true });
        setTimeout(() => {
          mo.disconnect();
          reject(new Error(`never found ${done.map((w) => w.sel).join(', ')}`));
        }, 30_000);
        (document.querySelector(click) as HTMLElement).click();
      }),
    [click, done] as const,
  );
}

const PREFIX = 'quorlen.member.';

/**
 * Gives `open(withThem, more)`: the member's store given `stores` (its keys
 * and their written values) or cleared of them, the Hymns chooser opened
 * from the home grid and timed until its tiles and `always` (and `more`)
 * are painted, then back to the home grid. Each way is opened once untimed
 * first, so the chooser's module, pictures and fonts are loaded.
 */
export async function chooserOpener(
  ctx: BenchContext,
  page: Page,
  stores: Record<string, string>,
  always: Wanted,
): Promise<(withThem: boolean, more?: Wanted) => Promise<number>> {
  await page.goto(`${ctx.baseURL}/index.html#/`);
  await page.waitForTimeout(1500);
  const open = async (withThem: boolean, more: Wanted = []) => {
    await page.evaluate(
      ([prefix, stores, withThem]) => {
        for (const [k, v] of Object.entries(stores))
          withThem ? localStorage.setItem(prefix + k, v) : localStorage.removeItem(prefix + k);
      },
      [PREFIX, stores, withThem] as const,
    );
    const t = await timeTo(page, `${CURRENT} a[href="#/hymns"]`, [
      { sel: `${CURRENT} .tile-grid`, count: 1 },
      ...always,
      ...more,
    ]);
    await page.waitForTimeout(1200);
    await page.goBack();
    await page.waitForSelector(`${CURRENT} a[href="#/hymns"]`);
    await page.waitForTimeout(1200);
    return t;
  };
  await open(true);
  await open(false);
  return open;
}

/** `runs` samples of each of two ways, alternating which comes first, so neither always follows the other. */
export async function alternating(
  runs: number,
  withThem: () => Promise<number>,
  without: () => Promise<number>,
): Promise<{ withThem: number[]; without: number[] }> {
  const out = { withThem: [] as number[], without: [] as number[] };
  for (let i = 0; i < runs; i++) {
    if (i % 2) {
      out.without.push(await without());
      out.withThem.push(await withThem());
    } else {
      out.withThem.push(await withThem());
      out.without.push(await without());
    }
  }
  return out;
}
