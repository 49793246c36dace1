import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { createContentServer } from '../../server/contentServer.ts';
import { studyEndpoints } from '../../server/studyEndpoints.ts';
import { listFiles } from '../build/contentPlugin.ts';
import { distDir } from '../paths.ts';
import { shouldPrecache, withoutTwins } from '../build/precache.ts';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Bench } from './bench.ts';

/** Body bytes the server sent, by path. */
type Log = { path: string; bytes: number }[];

function countingServer(log: Log) {
  const inner = createContentServer({ root: distDir, study: studyEndpoints });
  return createServer((req, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const entry = { path, bytes: 0 };
    log.push(entry);
    const write = res.write.bind(res) as (...a: unknown[]) => boolean;
    const end = res.end.bind(res) as (...a: unknown[]) => ServerResponse;
    const count = (chunk: unknown) => {
      if (typeof chunk === 'string') entry.bytes += Buffer.byteLength(chunk);
      else if (chunk instanceof Uint8Array) entry.bytes += chunk.length;
    };
    res.write = ((chunk: unknown, ...rest: unknown[]) => (count(chunk), write(chunk, ...rest))) as typeof res.write;
    res.end = ((chunk?: unknown, ...rest: unknown[]) => {
      if (typeof chunk !== 'function') count(chunk);
      return end(chunk, ...rest);
    }) as typeof res.end;
    inner.emit('request', req, res);
  });
}

/** One visit: the home grid, the Twi hymn list, an English 2016 study list and a liturgy document. */
async function visit(page: Page, base: string) {
  await page.goto(`${base}/index.html#/`);
  await page.waitForSelector('[data-route="/"]');
  for (const route of ['/twi', '/studymaterial1']) {
    await page.evaluate((hash) => (location.hash = hash), `#${route}`);
    await page.waitForSelector(`[data-route="${route}"]`);
    await page.waitForLoadState('networkidle');
  }
  await page.goto(`${base}/normal/table.html`);
  await page.waitForLoadState('networkidle');
}

const kb = (log: Log, keep: (path: string) => boolean) => log.filter((e) => keep(e.path)).reduce((n, e) => n + e.bytes, 0) / 1024;

/**
 * Bytes downloaded by the first visit (which installs the worker and with it
 * the whole package) and by the second, which should fetch nothing but the
 * study parts from the content server. The server is a counting copy of the
 * embedded one.
 */
export const bench: Bench = {
  name: 'visits',
  async run(ctx) {
    const packageKB = withoutTwins(listFiles(distDir)).filter(shouldPrecache).reduce((n, f) => n + statSync(join(distDir, f)).size, 0) / 1024;
    const first: number[] = [];
    const second: number[] = [];
    for (let i = 0; i < Math.min(ctx.runs, 3); i++) {
      const log: Log = [];
      const server = countingServer(log);
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const context = await ctx.browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, serviceWorkers: 'allow' });
      try {
        const page = await context.newPage();
        await visit(page, base);
        await page.goto(`${base}/index.html#/`);
        await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
        await page.close();
        first.push(kb(log, () => true));
        log.length = 0;
        await visit(await context.newPage(), base);
        // The browser's own update check of sw.js (some seconds after a start) is not the app's download.
        second.push(kb(log, (p) => !p.startsWith('/hrm/') && p !== '/sw.js'));
      } finally {
        await context.close();
        server.closeAllConnections();
        server.close();
      }
    }
    return [
      // Before the worker controls the first run, the screens fetch their files once more.
      { figure: 'first visit download (at most the package twice)', unit: 'KB', samples: first, target: Math.ceil(packageKB * 2) },
      { figure: 'second visit download besides study parts', unit: 'KB', samples: second, target: 0 },
    ];
  },
};
