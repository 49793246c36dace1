import { describe, it, expect, beforeAll, afterAll, beforeEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { getBrowser } from './browser.ts';
import { switchableServer, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';
import { precachedUrls } from '../tools/build/precache.ts';

// A phone whose storage fills up during the download of the offline copy.
const packagePaths = new Set(precachedUrls(readFileSync(join(distDir, 'sw.js'), 'utf8')).map((u) => `/${u}`));
const fullText =
  "This phone's storage is full, so the app cannot be kept for offline use. Free some space and open the app again.";
const notCompleteText = 'The offline copy is not complete yet; it will continue the next time you are online';

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

const status = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The package paths in the copy. */
function storedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    caches
      .open('krv-offline')
      .then((c) => c.keys())
      .then((k) => k.map((r) => new URL(r.url).pathname)),
  );
}

/**
 * A second visit: the page loads from the copy and asks the worker to go on
 * with the download (as the bridge does once idle, asked here again so the
 * test does not depend on that moment), and the worker is given time to act.
 */
async function laterVisit(context: BrowserContext): Promise<{ page: Page; asked: string[] }> {
  const from = server.requests.length;
  const page = await context.newPage();
  await page.goto(`${server.base}/index.html`);
  await page.waitForSelector('[data-route="/"] .tile-grid');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.evaluate(() => navigator.serviceWorker.controller!.postMessage({ type: 'download' }));
  await page.waitForTimeout(3000);
  return { page, asked: server.requests.slice(from).filter((p) => packagePaths.has(p)) };
}

/** Package files the first visit fetched that the copy does not hold: the ones the store refused. */
async function refusedFiles(page: Page, from: number): Promise<string[]> {
  const stored = new Set(await storedPaths(page));
  return [...new Set(server.requests.slice(from).filter((p) => packagePaths.has(p) && !stored.has(p)))];
}

describe('storage full', () => {
  it('says so when the browser has less room than the copy, and the next visit does not fetch the refused files again', async () => {
    const context = await (await getBrowser()).newContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The store's own limit: the browser's estimate still shows plenty of room.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: server.base, quotaSize: 5_000_000 });
    await page.goto(`${server.base}/index.html`);
    await status(page, fullText).waitFor({ timeout: 60_000 });
    expect(await status(page, notCompleteText).count()).toBe(0);
    const refused = await refusedFiles(page, 0);
    expect(refused.length).toBeGreaterThan(0);
    await page.close();

    const later = await laterVisit(context);
    expect(later.asked.filter((p) => refused.includes(p))).toEqual([]);
    // Said once: the later visit fetches nothing for the copy and says nothing of it.
    expect(later.asked.filter((p) => p !== '/index.html')).toEqual([]);
    expect(await status(later.page, notCompleteText).count()).toBe(0);
    await context.close();
  }, 90_000);

  it('says so when the store refuses a file for lack of room although the estimate shows room', async () => {
    const context = await (await getBrowser()).newContext({ serviceWorkers: 'allow' });
    // The worker's store refuses every body over 1 MB (the hymnals) as a full one does.
    context.on('serviceworker', (worker) => {
      void worker
        .evaluate(() => {
          const put = Cache.prototype.put;
          Cache.prototype.put = async function (this: Cache, req: RequestInfo | URL, res: Response) {
            if ((await res.clone().arrayBuffer()).byteLength > 1_000_000)
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            return put.call(this, req, res);
          };
        })
        .catch(() => {});
    });
    const page = await context.newPage();
    await page.goto(`${server.base}/index.html`);
    await status(page, fullText).waitFor({ timeout: 60_000 });
    const refused = await refusedFiles(page, 0);
    expect(refused.some((p) => p.startsWith('/data/') && p.endsWith('.json'))).toBe(true);
    expect(
      await page.evaluate(() => navigator.storage.estimate().then((e) => (e.quota ?? 0) - (e.usage ?? 0))),
    ).toBeGreaterThan(100_000_000);
    await page.close();

    const later = await laterVisit(context);
    expect(later.asked.filter((p) => refused.includes(p))).toEqual([]);
    expect(await status(later.page, notCompleteText).count()).toBe(0);
    await context.close();
  }, 90_000);
});
