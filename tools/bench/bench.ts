import type { Browser, Page } from 'playwright-core';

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
  /** Address of the embedded server over dist/, without a trailing slash. */
  baseURL: string;
  browser: Browser;
  /** Opens a fresh page in a fresh phone-sized context with the CPU slowed 4x. */
  newPage(): Promise<Page>;
  /** How many times to repeat a timed run. */
  runs: number;
}

/** One file of tools/bench/ measures one subject. */
export interface Bench {
  name: string;
  run(ctx: BenchContext): Promise<Figure[]>;
}
