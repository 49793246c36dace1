import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createContentServer } from '../server/contentServer.ts';
import { studyEndpoints } from '../tools/studyEndpoints.ts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { precachedUrls } from '../tools/build/precache.ts';
import { distDir } from '../tools/paths.ts';
import type { Page } from 'playwright-core';
import { stored } from './studyPage.ts';

/** A content server on one origin whose folder can be swapped, or which can be made unreachable. */
export interface SwitchableServer {
  /** Address without a trailing slash. */
  base: string;
  /** Serves this built folder from now on; null drops every request as an unreachable host would. */
  use(root: string | null): void;
  /** Paths asked for since the server started. */
  requests: string[];
  /** When each answered path was fully sent (milliseconds, performance.now()). */
  answeredAt: Map<string, number>;
  /** When each path was first asked for. */
  askedAt: Map<string, number>;
  /**
   * Decides, per request, to drop it (as a lost network would) or to answer
   * after a delay in milliseconds; null answers everything at once.
   */
  route(rule: ((path: string) => 'drop' | number) | null): void;
  close(): Promise<void>;
}

export async function switchableServer(root: string): Promise<SwitchableServer> {
  const servers = new Map<string, Server>();
  let current: string | null = root;
  const requests: string[] = [];
  const answeredAt = new Map<string, number>();
  const askedAt = new Map<string, number>();
  let rule: ((path: string) => 'drop' | number) | null = null;
  const front = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    requests.push(path);
    if (!askedAt.has(path)) askedAt.set(path, performance.now());
    res.on('finish', () => answeredAt.set(path, performance.now()));
    const ruled = rule?.(path) ?? 0;
    if (!current || ruled === 'drop') {
      req.socket.destroy();
      return;
    }
    if (ruled > 0) await new Promise((r) => setTimeout(r, ruled));
    let s = servers.get(current);
    if (!s) {
      s = createContentServer({ root: current, study: studyEndpoints });
      servers.set(current, s);
    }
    s.emit('request', req, res);
  });
  front.keepAliveTimeout = 1;
  await new Promise<void>((r) => front.listen(0, '127.0.0.1', r));
  return {
    base: `http://127.0.0.1:${(front.address() as AddressInfo).port}`,
    use(r) {
      current = r;
    },
    requests,
    answeredAt,
    askedAt,
    route(r) {
      rule = r;
    },
    close: () =>
      new Promise<void>((r) => {
        front.closeAllConnections();
        front.close(() => r());
      }),
  };
}

/**
 * Waits until the page's service worker holds every file of the package and
 * the app's background saving that follows has stored every study part, then
 * reloads so that the worker controls the page, and waits until the new
 * run's own request for the copy has been answered. Nothing of either
 * download is then still on its way to the server when a test counts
 * requests: the new run finds the copy whole and the parts stored and not
 * yet due. The page keeps the worker's news from then on (`workerNews`).
 */
export async function installWorker(page: Page, root: string = distDir): Promise<void> {
  const expected = precachedUrls(readFileSync(join(root, 'sw.js'), 'utf8')).length;
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await within(60_000, async () => {
    const stored = await page.evaluate(() =>
      caches
        .open('krv-offline')
        .then((c) => c.keys())
        .then((k) => k.length),
    );
    return stored >= expected || `the worker holds ${stored} of ${expected} files`;
  });
  await within(60_000, async () => {
    const times = await stored(page, 'studyrefreshed');
    const saved = times && typeof times === 'object' ? Object.keys(times).length : 0;
    return (
      saved >= studyEndpoints.length ||
      `the background saving has stored ${saved} of ${studyEndpoints.length} study parts`
    );
  });
  await page.addInitScript(keepWorkerNews);
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The new run asks the worker for the copy as every start does; the worker finds it whole and says so.
  await page.waitForFunction(() => (window as unknown as { workerNews: string[] }).workerNews.includes('complete'));
}

/** The worker's news of its downloads ("progress", "complete", "stopped"...), kept in the page as the app's bridge hears it. */
function keepWorkerNews(): void {
  const w = window as unknown as { workerNews: string[] };
  w.workerNews = [];
  navigator.serviceWorker?.addEventListener('message', (e: MessageEvent) => {
    const type = (e.data as { type?: unknown } | null)?.type;
    if (typeof type === 'string') w.workerNews.push(type);
  });
}

/**
 * The worker's news to a page installed by installWorker, from now on:
 * `next(type)` resolves once the worker has said `type` since the last one
 * waited for.
 */
export async function workerNews(page: Page): Promise<{ next(type: string): Promise<void> }> {
  let seen = await page.evaluate(() => (window as unknown as { workerNews: string[] }).workerNews.length);
  return {
    async next(type) {
      const at = await page.waitForFunction(
        ([type, from]) => {
          const i = (window as unknown as { workerNews: string[] }).workerNews.indexOf(type as string, from as number);
          return i >= 0 ? i + 1 : null;
        },
        [type, seen] as const,
      );
      seen = (await at.jsonValue()) as number;
    },
  };
}

/** Asks `done` every 200 ms until it gives true; fails with the last thing it said after ms. */
async function within(ms: number, done: () => Promise<true | string>): Promise<void> {
  for (const end = Date.now() + ms; ; await new Promise((r) => setTimeout(r, 200))) {
    const said = await done();
    if (said === true) return;
    if (Date.now() > end) throw new Error(said);
  }
}

/** True when the local cache holds the key (read straight from the device store). */
export function storedKey(page: import('playwright-core').Page, key: string): Promise<boolean> {
  return page.evaluate(
    (key) =>
      new Promise<boolean>((resolve) => {
        const req = indexedDB.open('quorlen');
        req.onsuccess = () => {
          const get = req.result.transaction('keyval').objectStore('keyval').get(key);
          get.onsuccess = () => resolve(typeof get.result === 'string' && get.result.length > 0);
          get.onerror = () => resolve(false);
        };
        req.onerror = () => resolve(false);
      }),
    key,
  );
}
