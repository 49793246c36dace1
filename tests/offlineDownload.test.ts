import { describe, it, expect, beforeAll, afterAll, beforeEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { open, getBrowser } from './browser.ts';
import { switchableServer, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';
import { precachedUrls } from '../tools/build/precache.ts';
import { recordNotices } from './noticeLine.ts';

// The first visit's download of the offline copy: what comes over the network, and what the notice line says.
const packagePaths = precachedUrls(readFileSync(join(distDir, 'sw.js'), 'utf8')).map((u) => `/${u}`);
const progress = /^Saving for offline use: \d{1,2}% \(\d+\.\d of \d+\.\d MB\)$/;

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());
beforeEach(() => {
  server.route(null);
  server.requests.length = 0;
  server.askedAt.clear();
  server.answeredAt.clear();
});

/** How often each path was asked for. */
function tally(paths: string[]): Map<string, number> {
  const n = new Map<string, number>();
  for (const p of paths) n.set(p, (n.get(p) ?? 0) + 1);
  return n;
}

const status = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });

describe('offline download', () => {
  it('fetches each file of the package once, the page and the worker together, showing progress up to ready', async () => {
    // Slow enough answers that the progress can be seen; the hymnal the member opens is slower still.
    server.route((path) => (path === '/data/twi.json' ? 1500 : 15));
    const { page, context, errors } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    const notices = await recordNotices(page);
    // The member opens the Twi hymnal as soon as the home grid shows.
    await page.waitForSelector('[data-route="/"] .tile-grid');
    await page.evaluate(() => (location.hash = '#/twi'));
    await page.waitForSelector('[data-route="/twi"] .hymn-row');
    await status(page, progress).waitFor();
    await status(page, 'Ready to work offline.').waitFor({ timeout: 60_000 });

    const seen = await notices();
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(
      seen.slice(0, -1).every((t) => progress.test(t)),
      seen.join('\n'),
    ).toBe(true);
    expect(seen[seen.length - 1]).toBe('Ready to work offline.');
    // The percentages only grow.
    const shares = seen.slice(0, -1).map((t) => Number(/(\d+)%/.exec(t)![1]));
    expect(shares).toEqual([...shares].sort((a, b) => a - b));

    const asked = tally(server.requests.filter((p) => !p.startsWith('/hrm/')));
    expect([...asked].filter(([, n]) => n > 1)).toEqual([]);
    expect([...asked.keys()].sort()).toEqual([...packagePaths, '/sw.js'].sort());
    expect(errors).toEqual([]);
    // What the member opened came first: the download asked for nothing of its own before the Twi hymnal had arrived.
    const twiDone = server.answeredAt.get('/data/twi.json')!;
    for (const other of [
      '/data/hymnga.json',
      '/data/english.json',
      '/data/dagme.json',
      '/normal/funeral.html',
      '/krvordinancer/table.html',
    ]) {
      expect(server.askedAt.get(other)!, other).toBeGreaterThan(twiDone);
    }
    await context.close();
  }, 90_000);

  it('says plainly when the download is cut off, and finishes on a later visit without fetching anything twice', async () => {
    // Half of the package arrives, then the network is gone.
    let answered = 0;
    const dropped: string[] = [];
    server.route((path) => {
      if (path === '/sw.js' || answered < packagePaths.length / 2) {
        answered++;
        return 5;
      }
      dropped.push(path);
      return 'drop';
    });
    const { page, context } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    await status(page, 'The offline copy is not complete yet; it will continue the next time you are online').waitFor({
      timeout: 60_000,
    });
    expect(await status(page, 'Ready to work offline.').count()).toBe(0);
    const stored = () =>
      page.evaluate(() =>
        caches
          .open('krv-offline')
          .then((c) => c.keys())
          .then((k) => k.length),
      );
    const half = await stored();
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(packagePaths.length);
    await page.close();

    // A later visit, with the network back.
    server.route(null);
    const firstVisit = server.requests.length;
    const later = await context.newPage();
    await later.goto(`${server.base}/index.html`);
    await status(later, 'Ready to work offline.').waitFor({ timeout: 60_000 });
    expect(
      await later.evaluate(() =>
        caches
          .open('krv-offline')
          .then((c) => c.keys())
          .then((k) => k.length),
      ),
    ).toBe(packagePaths.length);

    // Every file came once: what the first visit got was not fetched again.
    const answeredPaths = [...server.requests];
    for (const d of dropped) answeredPaths.splice(answeredPaths.indexOf(d), 1);
    const asked = tally(answeredPaths.filter((p) => !p.startsWith('/hrm/') && p !== '/sw.js'));
    expect([...asked].filter(([, n]) => n > 1)).toEqual([]);
    expect([...asked.keys()].sort()).toEqual([...packagePaths].sort());
    expect(server.requests.slice(firstVisit).filter((p) => p !== '/sw.js' && !p.startsWith('/hrm/')).length).toBe(
      packagePaths.length - half,
    );
    await context.close();
  }, 90_000);

  it('takes the files an earlier worker of the app kept, when their bytes are right, instead of fetching them', async () => {
    const { page, context } = await open('CREDITS.md', { serviceWorkers: 'allow', base: server.base });
    await page.evaluate(async () => {
      const earlier = await caches.open('workbox-precache-v2-earlier');
      const twi = await (await fetch('data/twi.json', { cache: 'no-store' })).text();
      await earlier.put(
        'data/twi.json?__WB_REVISION__=1',
        new Response(twi, { headers: { 'content-type': 'application/json' } }),
      );
      // A damaged copy is not used.
      await earlier.put(
        'data/hymnga.json?__WB_REVISION__=1',
        new Response('[]', { headers: { 'content-type': 'application/json' } }),
      );
    });
    server.requests.length = 0;
    await page.goto(`${server.base}/index.html`);
    await status(page, 'Ready to work offline.').waitFor({ timeout: 60_000 });
    expect(server.requests).not.toContain('/data/twi.json');
    expect(server.requests.filter((p) => p === '/data/hymnga.json')).toEqual(['/data/hymnga.json']);
    expect(
      await page.evaluate(() =>
        fetch('data/hymnga.json')
          .then((r) => r.json())
          .then((h: unknown[]) => h.length),
      ),
    ).toBeGreaterThan(10);
    // Once this version is in use, the earlier worker's store is gone.
    expect((await page.evaluate(() => caches.keys())).filter((name) => name.startsWith('workbox'))).toEqual([]);
    await context.close();
  });

  it('says that the app will need a network where the browser keeps no files for it', async () => {
    // Served over plain http from a host that is not this machine, the page gets no service worker.
    const context = await (await getBrowser()).newContext({ serviceWorkers: 'allow', proxy: { server: server.base } });
    const page = await context.newPage();
    await page.goto('http://church.example/index.html');
    await page.waitForSelector('[data-route="/"] .tile-grid');
    await status(page, 'This phone does not let the app keep its files, so the app will need a network.').waitFor();
    await context.close();
  });
});
