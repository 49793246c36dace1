import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { copyFileSync, cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { switchableServer, type SwitchableServer } from './offlineServer.ts';
import { targets } from './offlineScreens.ts';
import { precachedUrls } from '../tools/build/precache.ts';
import { contentDir, distDir, projectRoot } from '../tools/paths.ts';

// An update that arrives while the version in use is still completing its copy.
const v2Title = 'KRV HYMN AND RESOURCES (raced)';
/** A file only the first version lists; the host keeps it beside the second version's files. */
const firstOnly = '/CREDITS.md';
/** Left out of the first visit's copy: the file above and three that both versions share. */
const leftOut = [firstOnly, '/data/twi.json', '/data/dagme.json', '/normal/funeral.html'];

let tmp: string;
let v2: string;
let host: string;
let server: SwitchableServer;

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'krv-race-'));
  const content = join(tmp, 'content');
  cpSync(contentDir, content, { recursive: true });
  const shell = join(content, 'index.html');
  writeFileSync(shell, readFileSync(shell, 'utf8').replace(/<title>[^<]*<\/title>/, `<title>${v2Title}</title>`));
  const hymnal = join(content, 'data', 'english.json');
  const hymns = JSON.parse(readFileSync(hymnal, 'utf8')) as Record<string, string>[];
  hymns[0].hymn_title = hymns[0]['1'] = `${hymns[0].hymn_title} (raced)`;
  writeFileSync(hymnal, JSON.stringify(hymns));
  rmSync(join(content, firstOnly.slice(1)));
  v2 = join(tmp, 'dist');
  await promisify(execFile)(
    process.execPath,
    [join(projectRoot, 'node_modules/tsx/dist/cli.mjs'), 'tools/build/build.ts'],
    {
      cwd: projectRoot,
      env: { ...process.env, NODE_ENV: 'production', KRV_CONTENT_DIR: content, KRV_OUT_DIR: v2 },
    },
  );
  host = join(tmp, 'host');
  cpSync(v2, host, { recursive: true });
  copyFileSync(join(distDir, firstOnly.slice(1)), join(host, firstOnly.slice(1)));
  server = await switchableServer(distDir);
}, 120_000);

afterAll(async () => {
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

const status = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const storedCount = (page: Page) =>
  page.evaluate(() =>
    caches
      .open('krv-offline')
      .then((c) => c.keys())
      .then((k) => k.length),
  );

/** Delays of the second visit, in milliseconds, that decide which download ends last. */
interface Order {
  /** The first version's own file, fetched by its worker only. */
  firstOnly: number;
  /** A file both versions lack, fetched by the older worker and waited for by the newer. */
  shared: number;
  /** The hymnal the update changes, fetched by the newer worker only. */
  changed: number;
  olderEndsLast: boolean;
}

describe('two versions at once', () => {
  it.each<[string, Order]>([
    [
      'the older download ends after the update has installed',
      { firstOnly: 8000, shared: 3000, changed: 0, olderEndsLast: true },
    ],
    [
      'the older download ends while the update is still installing',
      { firstOnly: 1000, shared: 1000, changed: 6000, olderEndsLast: false },
    ],
  ])(
    'ends with one whole version offline and fetches no file twice: %s',
    async (_name, order) => {
      server.requests.length = 0;
      server.answeredAt.clear();
      // A first visit whose copy stays incomplete.
      server.route((path) => (leftOut.includes(path) ? 'drop' : 0));
      const { page, context, errors } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
      await status(page, 'The offline copy is not complete yet; it will continue the next time you are online').waitFor(
        { timeout: 60_000 },
      );
      await page.close();
      const firstVisit = server.requests.filter((p) => !leftOut.includes(p));

      // The next visit goes on with the copy; a shared file and the first version's own file are slow.
      server.requests.length = 0;
      server.answeredAt.clear();
      server.route((path) =>
        path === firstOnly
          ? order.firstOnly
          : path === '/data/twi.json'
            ? order.shared
            : path === '/data/english.json'
              ? order.changed
              : 0,
      );
      const next = await context.newPage();
      await next.goto(`${server.base}/index.html`);
      await expect.poll(() => server.requests.includes(firstOnly), { timeout: 30_000 }).toBe(true);
      // The host now has the second version, the first version's file still beside it.
      server.use(host);
      await next.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      // Installed and waiting (the line may say so, or that this run's copy is ready, which it says next).
      await expect
        .poll(() => next.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting))), {
          timeout: 30_000,
          interval: 50,
        })
        .toBe(true);
      const updateReady = performance.now();
      await expect.poll(() => server.answeredAt.has(firstOnly), { timeout: 30_000 }).toBe(true);
      expect(server.answeredAt.get(firstOnly)! > updateReady).toBe(order.olderEndsLast);
      await next.waitForTimeout(1500);
      const secondVisit = [...server.requests];
      await next.close();

      // Each file came once per version of it: the shared slow file was not fetched by both workers.
      const tally = new Map<string, number>();
      for (const p of [...firstVisit, ...secondVisit])
        if (p !== '/sw.js' && !p.startsWith('/hrm/')) tally.set(p, (tally.get(p) ?? 0) + 1);
      expect(Object.fromEntries([...tally].filter(([, n]) => n > 1))).toEqual({
        '/index.html': 2,
        '/data/english.json': 2,
      });
      for (const p of leftOut) expect(tally.get(p), p).toBe(1);

      // Offline, the next start is the second version, whole.
      await context.setOffline(true);
      server.use(null);
      try {
        const offline = await context.newPage();
        await offline.goto(`${server.base}/index.html`);
        expect(await offline.title()).toBe(v2Title);
        expect(await storedCount(offline)).toBe(precachedUrls(readFileSync(join(v2, 'sw.js'), 'utf8')).length);
        // The 2016 study parts come from the content server, not from the copy.
        for (const t of targets.filter((t) => !t.fails)) {
          await offline.goto('about:blank');
          const res = await offline.goto(`${server.base}/${t.path}`);
          expect(res?.fromServiceWorker(), t.name).toBe(true);
          expect(res?.status(), t.name).toBe(200);
          await t.shows(offline);
        }
        await offline.goto(`${server.base}/index.html#/english`);
        await offline.waitForSelector('[data-route="/english"] .hymn-row');
        expect(
          await offline.evaluate(() =>
            fetch('data/english.json')
              .then((r) => r.json())
              .then((h) => h[0].hymn_title),
          ),
        ).toMatch(/\(raced\)$/);
      } finally {
        server.use(distDir);
        server.route(null);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
    150_000,
  );
});
