/**
 * Runs the benchmarks of one release's tree (its tools/bench/ files, its
 * embedded server over its dist/) in Chromium with the CPU slowed 4x.
 * This tree runs through it, and so does an earlier release checked out
 * beside it, so that both are measured by the same harness.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { chromium, type BrowserContext } from 'playwright-core';
import { chromePath, chromeArgs } from '../chrome.ts';
import type { Bench, BenchContext, Figure } from './bench.ts';
import { rowOf, type Row } from './table.ts';

/** Which benchmarks to run: all, those whose name contains `only`, or the one named `exact`. */
export interface Selection {
  only?: string;
  exact?: string;
}

/** The benchmarks of the tree at root, in file order. Other modules of the folder (helpers, tests) export none. */
export async function loadBenches(root: string, pick: Selection = {}): Promise<Bench[]> {
  const dir = join(root, 'tools', 'bench');
  const benches: Bench[] = [];
  for (const f of readdirSync(dir).sort()) {
    if (!f.endsWith('.ts') || f.endsWith('.test.ts') || f === 'bench.ts' || f === 'main.ts') continue;
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { bench?: Bench };
    const b = mod.bench;
    if (!b) continue;
    if (pick.exact !== undefined ? b.name === pick.exact : !pick.only || b.name.includes(pick.only)) benches.push(b);
  }
  return benches;
}

/** The embedded server of the tree at root, over its dist/. */
async function serve(root: string): Promise<Server> {
  const { createContentServer } = await import(pathToFileURL(join(root, 'server', 'contentServer.ts')).href);
  const { studyEndpoints } = await import(pathToFileURL(join(root, 'server', 'studyEndpoints.ts')).href);
  const server: Server = createContentServer({ root: join(root, 'dist'), study: studyEndpoints });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return server;
}

/** Runs the chosen benchmarks of the tree at root, as their rows. */
export async function runSuite(root: string, pick: Selection, runs: number): Promise<Row[]> {
  return (await runFigures(root, pick, runs)).map(rowOf);
}

/** Runs the chosen benchmarks of the tree at root, with every sample; a benchmark that fails is reported and left out. */
export async function runFigures(root: string, pick: Selection, runs: number): Promise<Figure[]> {
  const benches = await loadBenches(root, pick);
  if (benches.length === 0) return [];
  const server = await serve(root);
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromePath(), args: chromeArgs });

  // Contexts a benchmark opened and left open are closed after it.
  const opened = new Set<BrowserContext>();
  const ctx: BenchContext = {
    baseURL,
    browser,
    runs,
    async newPage() {
      // Without the worker: its one-time download of the whole package would compete with the
      // timed runs (tools/bench/visits.ts measures the worker itself).
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, serviceWorkers: 'block' });
      opened.add(context);
      context.on('close', () => opened.delete(context));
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
        figures = await b.run(ctx);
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
