import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { BrowserContext, Page } from 'playwright-core';
import { open } from './browser.ts';
import { switchableServer, type SwitchableServer } from './offlineServer.ts';
import { targets } from './offlineScreens.ts';
import { precachedUrls } from '../tools/build/precache.ts';
import { checkOut, type Release } from '../tools/bench/against.ts';
import { contentDir, distDir, projectRoot } from '../tools/paths.ts';

// A first install overtaken by an update while it is still saving the copy.
const v2Title = 'KRV HYMN AND RESOURCES (overtaken)';
/** The release before the two versions of the app learnt to hand a download over. */
const previousRelease = 'bab0871';

const studyRoutes = ['/studymaterial1', '/studymaterial2', '/studymaterial3', '/studytwi1', '/studytwi2', '/studytwi3'];

let tmp: string;
let v2: string;
let previous: Release;
let server: SwitchableServer;

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'krv-overtaken-'));
  const content = join(tmp, 'content');
  cpSync(contentDir, content, { recursive: true });
  const shell = join(content, 'index.html');
  writeFileSync(shell, readFileSync(shell, 'utf8').replace(/<title>[^<]*<\/title>/, `<title>${v2Title}</title>`));
  // A changed document and a changed hymnal: files the two versions do not share.
  const month = join(content, 'march.html');
  writeFileSync(month, readFileSync(month, 'utf8').replace('</body>', '<!-- overtaken -->\n</body>'));
  const hymnal = join(content, 'data', 'english.json');
  const hymns = JSON.parse(readFileSync(hymnal, 'utf8')) as Record<string, string>[];
  hymns[0].hymn_title = hymns[0]['1'] = `${hymns[0].hymn_title} (overtaken)`;
  writeFileSync(hymnal, JSON.stringify(hymns));
  v2 = join(tmp, 'dist');
  await promisify(execFile)(process.execPath, [join(projectRoot, 'node_modules/tsx/dist/cli.mjs'), 'tools/build/build.ts'], {
    cwd: projectRoot,
    env: { ...process.env, NODE_ENV: 'production', KRV_CONTENT_DIR: content, KRV_OUT_DIR: v2 },
  });
  previous = checkOut(previousRelease);
  server = await switchableServer(distDir);
}, 240_000);

afterAll(async () => {
  await server?.close();
  previous?.remove();
  if (tmp) rmSync(tmp, { recursive: true, force: true });
});

const status = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });
const storedCount = (page: Page) => page.evaluate(() => caches.open('krv-offline').then((c) => c.keys()).then((k) => k.length).catch(() => 0));
const fileCount = (root: string) => precachedUrls(readFileSync(join(root, 'sw.js'), 'utf8')).length;

/** A first visit to `first`, overtaken by `next` once the copy holds this share of the files. */
async function overtaken(first: string, next: string, share: number): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  server.use(first);
  // Slow enough that half the copy is a moment of its own.
  server.route((path) => (path.startsWith('/hrm/') ? 0 : 40));
  const opened = await open('index.html', { serviceWorkers: 'allow', base: server.base });
  await expect.poll(() => storedCount(opened.page), { timeout: 60_000, interval: 50 }).toBeGreaterThanOrEqual(fileCount(first) * share);
  server.use(next);
  await opened.page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  return opened;
}

/** Every screen of the package opens without a network, in this page's run or a new one. */
async function everyScreenOffline(page: Page, base: string): Promise<void> {
  for (const t of targets) {
    await page.goto('about:blank');
    const res = await page.goto(`${base}/${t.path}`);
    expect(res?.fromServiceWorker(), t.name).toBe(true);
    await t.shows(page);
  }
}

describe('a first install overtaken by an update', () => {
  it('ends with everything saved, the study parts included, says so in that run, and every screen opens offline', async () => {
    const { page, context, errors } = await overtaken(distDir, v2, 0.5);
    try {
      await status(page, 'Ready to work offline.').waitFor({ timeout: 90_000 });
      server.route(null);
      await context.setOffline(true);
      server.use(null);
      // The rest of this run, then a new start (the update's).
      await everyScreenOffline(page, server.base);
      for (const route of [...studyRoutes, '/study1/2']) {
        await page.goto('about:blank');
        await page.goto(`${server.base}/index.html#${route}`);
        await page.waitForSelector(route.startsWith('/study1/') ? '[data-route="/study1/:aId"] .study-heading' : `[data-route="${route}"] .study-row`);
        expect(await page.getByText('not saved on this phone yet').count(), route).toBe(0);
      }
      await page.close();
      const again = await context.newPage();
      await again.goto(`${server.base}/index.html`);
      expect(await again.title()).toBe(v2Title);
      await everyScreenOffline(again, server.base);
      expect(await storedCount(again)).toBe(fileCount(v2));
      expect(errors).toEqual([]);
    } finally {
      server.use(distDir);
      server.route(null);
      await context.close();
    }
  }, 240_000);

  it("keeps the previous release's documents readable for the rest of the run in which this one overtakes it", async () => {
    const old = join(previous.root, 'dist');
    const { page, context } = await overtaken(old, distDir, 0.2);
    try {
      // Both downloads done: the update waiting, the older copy as complete as it gets.
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting))), { timeout: 90_000 }).toBe(true);
      await page.waitForTimeout(3000);
      server.route(null);
      for (const t of targets.filter((t) => !t.fails)) {
        await page.goto('about:blank');
        await page.goto(`${server.base}/${t.path}`);
        await t.shows(page);
        // A document is read with its reader and its styles, never as raw text.
        if (t.path.includes('.html') && !t.path.startsWith('index.html')) {
          const styled = await page.evaluate(() => [...document.querySelectorAll('[data-role="page"]:not(.dbk-active)')].every((p) => getComputedStyle(p).display === 'none'));
          expect(styled, t.name).toBe(true);
        }
      }
    } finally {
      server.use(distDir);
      server.route(null);
      await context.close();
    }
  }, 240_000);
});
