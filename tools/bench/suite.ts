/**
 * Runs this tree's benchmarks (the files of tools/bench/) over one release's
 * tree (its embedded server over its dist/) in Chromium with the CPU slowed
 * 4x. This tree runs through it, and so does an earlier release checked out
 * beside it, so that both are measured by the same benchmarks, the same way.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type BrowserContext } from 'playwright-core';
import { chromePath, chromeArgs } from '../chrome.ts';
import type { Bench, BenchContext, Figure } from './bench.ts';
import { rowOf, type Row } from './table.ts';
import { treeServer } from './tree.ts';

/** Which benchmarks to run: all, those whose name contains `only` (or one of its comma-separated parts), or the one named `exact`. */
export interface Selection {
  only?: string;
  exact?: string;
}

const benchDir = dirname(fileURLToPath(import.meta.url));

/** The benchmarks of this folder, in file order. Other modules of the folder (helpers, tests) export none. */
export async function loadBenches(pick: Selection = {}): Promise<Bench[]> {
  const benches: Bench[] = [];
  for (const f of readdirSync(benchDir).sort()) {
    if (!f.endsWith('.ts') || f.endsWith('.test.ts') || f === 'bench.ts' || f === 'main.ts') continue;
    const mod = (await import(pathToFileURL(join(benchDir, f)).href)) as { bench?: Bench };
    const b = mod.bench;
    if (!b) continue;
    if (picked(b.name, pick)) benches.push(b);
  }
  return benches;
}

function picked(name: string, pick: Selection): boolean {
  if (pick.exact !== undefined) return name === pick.exact;
  return !pick.only || pick.only.split(',').some((part) => name.includes(part.trim()));
}

/** Runs the chosen benchmarks of the tree at root, as their rows. */
export async function runSuite(root: string, pick: Selection, runs: number): Promise<Row[]> {
  return (await runFigures(root, pick, runs)).map(rowOf);
}

/** Runs the chosen benchmarks of the tree at root, with every sample; a benchmark that fails is reported and left out. */
export async function runFigures(root: string, pick: Selection, runs: number): Promise<Figure[]> {
  const benches = await loadBenches(pick);
  if (benches.length === 0) return [];
  const dist = join(root, 'dist');
  const { server, base: baseURL } = await treeServer(root, dist);
  const browser = await chromium.launch({ executablePath: chromePath(), args: chromeArgs });

  // Contexts a benchmark opened and left open are closed after it.
  const opened = new Set<BrowserContext>();
  const ctx: BenchContext = {
    root,
    dist,
    baseURL,
    browser,
    runs,
    async newPage() {
      // Without the worker: its one-time download of the whole package would compete with the
      // timed runs (tools/bench/visits.ts and launch.ts measure with the worker).
      const context = await browser.newContext({
        viewport: { width: 360, height: 640 },
        hasTouch: true,
        serviceWorkers: 'block',
      });
      opened.add(context);
      context.on('close', () => opened.delete(context));
      return ctx.newTab(context);
    },
    async newTab(context) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return page;
    },
  };

  const all: Figure[] = [];
  try {
    for (const b of benches) {
      let figures: Figure[];
      try {
        figures = await withinLimit(b.run(ctx), BENCH_LIMIT_MS, b.name);
      } catch (e) {
        console.error(`bench ${b.name} failed: ${e}`);
        continue;
      } finally {
        await Promise.all([...opened].map((c) => c.close().catch(() => {})));
      }
      all.push(...figures);
    }
  } finally {
    await browser.close();
    server.close();
  }
  return all;
}

/** A benchmark that measures nothing for this long has hung (say, on a release whose screens it cannot find). */
const BENCH_LIMIT_MS = 15 * 60_000;

/** `work`, or a rejection once `ms` have passed without it; its pages are closed by the caller either way. */
function withinLimit<T>(work: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} measured nothing in ${ms / 60_000} minutes`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
