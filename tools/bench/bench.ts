import type { Browser, BrowserContext, Page } from 'playwright-core';

/** One measured figure: all samples, and its target (lower is better). */
export interface Figure {
  figure: string;
  unit: string;
  samples: number[];
  /** The largest value that is within target. */
  target: number;
  /** Which sample the target holds for: the median (the default), or every one. */
  judge?: 'median' | 'worst';
}

export interface BenchContext {
  /** The project tree being measured (this one, or an earlier release checked out beside it). */
  root: string;
  /** That tree's built package. */
  dist: string;
  /** Address of the embedded server over `dist`, without a trailing slash. */
  baseURL: string;
  browser: Browser;
  /** Opens a fresh page in a fresh phone-sized context with the CPU slowed 4x. */
  newPage(): Promise<Page>;
  /** Opens a fresh tab with the CPU slowed 4x in `context`, which keeps what the earlier tabs stored. */
  newTab(context: BrowserContext): Promise<Page>;
  /** How many times to repeat a timed run. */
  runs: number;
}

/** One file of tools/bench/ measures one subject. */
export interface Bench {
  name: string;
  run(ctx: BenchContext): Promise<Figure[]>;
}

/**
 * Runs `start` (a page load) and gives the number the page then logs as
 * "`name` <number>". Waiting on the console keeps the harness out of the
 * timed load: an evaluation would first compile the driver's own page script,
 * tens of milliseconds on the slowed thread, often just before the paint
 * being timed.
 */
export async function pageReport(
  page: Page,
  name: string,
  start: () => Promise<unknown>,
  timeout = 10_000,
): Promise<number> {
  const said = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(`${name} `), timeout });
  await start();
  return Number((await said).text().slice(name.length + 1));
}
