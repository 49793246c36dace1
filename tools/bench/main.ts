/**
 * Runs every benchmark of tools/bench/ against the built app in Chromium
 * with a 4x CPU slowdown on loopback, prints one table and writes it as
 * bench-report.json. Build first (npm run bench does).
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { chromium, type BrowserContext } from 'playwright-core';
import { createContentServer } from '../../server/contentServer.ts';
import { studyEndpoints } from '../../server/studyEndpoints.ts';
import { distDir, projectRoot } from '../paths.ts';
import { chromePath, chromeArgs } from '../chrome.ts';
import type { Bench, BenchContext, Figure } from './bench.ts';

const only = process.argv[2];
const benchDir = join(projectRoot, 'tools', 'bench');
const benches: Bench[] = [];
for (const f of readdirSync(benchDir).sort()) {
  if (!f.endsWith('.ts') || f === 'bench.ts' || f === 'main.ts') continue;
  const mod = (await import(pathToFileURL(join(benchDir, f)).href)) as { bench?: Bench };
  if (mod.bench && (!only || mod.bench.name.includes(only))) benches.push(mod.bench);
}

const server = createContentServer({ root: distDir, study: studyEndpoints });
await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const browser = await chromium.launch({
  executablePath: chromePath(),
  args: chromeArgs,
});

// Contexts a benchmark opened and left open are closed after it.
const opened = new Set<BrowserContext>();
const ctx: BenchContext = {
  baseURL,
  browser,
  runs: Number(process.env.BENCH_RUNS ?? 5),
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

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const rows: { figure: string; unit: string; median: number; worst: number; target: number; judge: 'median' | 'worst'; within: boolean }[] = [];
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
    for (const f of figures) {
      const worst = Math.max(...f.samples);
      const med = median(f.samples);
      const judge = f.judge ?? 'median';
      rows.push({ figure: f.figure, unit: f.unit, median: +med.toFixed(2), worst: +worst.toFixed(2), target: f.target, judge, within: (judge === 'worst' ? worst : med) <= f.target });
    }
  }
} finally {
  await browser.close();
  server.close();
}

const table = [['figure', 'median', 'worst', 'target', 'within target'], ...rows.map((r) => [r.figure, `${r.median} ${r.unit}`, `${r.worst} ${r.unit}`, `${r.judge === 'worst' ? 'every ' : ''}${r.target} ${r.unit}`, r.within ? 'yes' : 'no'])];
const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
for (const row of table) console.log(row.map((c, i) => c.padEnd(widths[i])).join('  '));
writeFileSync(join(projectRoot, 'bench-report.json'), JSON.stringify(rows, null, 2) + '\n');
