/*
 * Drives a real browser through the later life of the offline copy: repair on the About screen,
 * what that screen says about keeping files, and the look for a newer version. Setup builds a
 * second version into a temporary folder, and one server, shared by the tests, can be switched
 * between the two builds. Each test opens its own browser context and closes it at the end, but
 * the server's state carries over, so a test that switches versions has to switch back.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import { getBrowser, open } from './browser.ts';
import { installWorker, switchableServer, workerNews, type SwitchableServer } from './offlineServer.ts';
import { precachedUrls } from '../tools/build/precache.ts';
import { contentDir, distDir, projectRoot } from '../tools/paths.ts';
import { keptText, repairOfflineText } from '../shell/offlineCareText.ts';
import { noWorkerText } from '../shell/offline.ts';

// The offline copy on phones that clear it, damage it or never restart the app.
let tmp: string;
let v2: string;
let server: SwitchableServer;
/**
 * Counted from the build being served, because the repair messages quote this number.
 */
const fileCount = precachedUrls(readFileSync(join(distDir, 'sw.js'), 'utf8')).length;

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'krv-care-'));
  const content = join(tmp, 'content');
  cpSync(contentDir, content, { recursive: true });
  const shell = join(content, 'index.html');
  // A new title alters index.html and with it the hash in the worker's list. The browser takes a
  // worker as new only when its script differs, so this small edit is enough to make an update.
  writeFileSync(
    shell,
    readFileSync(shell, 'utf8').replace(/<title>[^<]*<\/title>/, '<title>KRV HYMN AND RESOURCES (seen)</title>'),
  );
  v2 = join(tmp, 'dist');
  // The build runs in a process of its own and gets its input and output folders from the
  // environment. A non-zero exit rejects the promise, so the tests never run against a half-built
  // version.
  await promisify(execFile)(
    process.execPath,
    [join(projectRoot, 'node_modules/tsx/dist/cli.mjs'), 'tools/build/build.ts'],
    {
      cwd: projectRoot,
      env: { ...process.env, NODE_ENV: 'production', KRV_CONTENT_DIR: content, KRV_OUT_DIR: v2 },
    },
  );
  server = await switchableServer(distDir);
}, 120_000);

afterAll(async () => {
  // The guards here and below cover a setup that failed before the server or the folder existed.
  await server?.close();
  if (tmp) rmSync(tmp, { recursive: true, force: true });
});

const said = (page: Page) => page.locator('.offline-repair-said');

describe('the offline copy on About', () => {
  it('says whether the phone may clear it, and repairs a deleted and a damaged file, needing the internet for it', async () => {
    const { page, context, errors } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    await installWorker(page);
    await page.goto(`${server.base}/index.html#/about`);
    const kept = await page.evaluate(() => navigator.storage.persisted());
    // Whether storage is persistent is up to the browser, so the expected sentence follows its
    // actual answer instead of assuming one.
    await expect.poll(() => page.locator('.offline-kept').textContent()).toBe(keptText(kept));

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Repair the offline copy' }).click();
    await expect.poll(() => said(page).textContent()).toBe(repairOfflineText);
    // Listening starts while still offline, so the message sent after reconnecting cannot slip by.
    // The files are damaged only after it has come, or the completing run could put the deleted
    // one back before the repair is asked for.
    const news = await workerNews(page);
    await context.setOffline(false);
    // Back online, the app asks the worker to complete the copy; it finds nothing missing and says so.
    await news.next('complete');
    // One file gone, one whose bytes were damaged.
    await page.evaluate(async () => {
      const cache = await caches.open('krv-offline');
      const keys = await cache.keys();
      const gone = keys.find((k) => k.url.includes('/data/dagme.json'))!;
      const damaged = keys.find((k) => k.url.includes('/normal/funeral.html'))!;
      await cache.delete(gone);
      // Putting under an existing key replaces that entry. The file is still present but its bytes
      // are wrong, so a repair that looked only for absent files would report 1 instead of 2.
      await cache.put(damaged, new Response('<p>damaged</p>', { headers: { 'content-type': 'text/html' } }));
    });
    // Emptied just before the click, so that what is counted below belongs to the repair.
    server.requests.length = 0;
    await page.getByRole('button', { name: 'Repair the offline copy' }).click();
    await expect
      .poll(() => said(page).textContent(), { timeout: 30_000 })
      .toBe(`Repaired: 2 files of ${fileCount} fetched again.`);
    // Only those two came, beside the browser's own look for a newer worker after a page load.
    expect(server.requests.filter((p) => !p.startsWith('/hrm/') && p !== '/sw.js').sort()).toEqual([
      '/data/dagme.json',
      '/normal/funeral.html',
    ]);
    // A second run proves that the first one stored good bytes and did not merely report them.
    await page.getByRole('button', { name: 'Repair the offline copy' }).click();
    await expect
      .poll(() => said(page).textContent(), { timeout: 30_000 })
      .toBe(`The offline copy is whole: all ${fileCount} files checked.`);

    // Offline, the repaired files open.
    await context.setOffline(true);
    await page.goto(`${server.base}/normal/funeral.html#pentecost`);
    await page.waitForSelector('#pentecost.dbk-active');
    await context.setOffline(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says the phone keeps the copy where the browser says so', async () => {
    const { page, context } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    await page.evaluate(() => {
      // Patched in the loaded page. Changing only the hash afterwards does not reload the
      // document, so the patch is still there when About opens.
      StorageManager.prototype.persisted = () => Promise.resolve(true);
      location.hash = '#/about';
    });
    await expect.poll(() => page.locator('.offline-kept').textContent()).toBe(keptText(true));
    await context.close();
  });

  it('tells a browser with no service worker, once, that the app cannot be kept offline there', async () => {
    const context = await (await getBrowser()).newContext({
      viewport: { width: 360, height: 640 },
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    // Runs before the page's own scripts. The property still exists and merely gives undefined, so
    // a test with "in" would find it and only a look at its value tells that there is no support.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined }),
    );
    await page.goto(`${server.base}/index.html#/about`);
    await page.getByRole('status').filter({ hasText: noWorkerText }).first().waitFor();
    expect(await page.locator('.offline-kept').textContent()).toBe(noWorkerText);
    await context.close();
  });

  it('looks for an update when the app is shown again, at most once an hour', async () => {
    server.use(distDir);
    const context = await (await getBrowser()).newContext({
      viewport: { width: 360, height: 640 },
      serviceWorkers: 'allow',
    });
    // The app's own looks, told apart from those the browser makes by itself after a page load.
    await context.addInitScript(() => {
      // An init script runs again for each new document, so the count starts from 0 on every load
      // and belongs to that page alone.
      const w = window as unknown as { looks: number };
      w.looks = 0;
      const update = ServiceWorkerRegistration.prototype.update;
      ServiceWorkerRegistration.prototype.update = function (this: ServiceWorkerRegistration) {
        w.looks++;
        // The real update still runs with its own registration; without it the new version at the
        // end of this test would not be fetched.
        return update.call(this);
      };
    });
    const { page } = await open('index.html', { context, base: server.base });
    await installWorker(page);
    const looks = () => page.evaluate(() => (window as unknown as { looks: number }).looks);
    // Shown again within the hour: no look.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(await looks()).toBe(0);
    // Shown again after more than an hour in the background, with a new version on the server.
    server.use(v2);
    await page.evaluate(() => {
      const real = Date.now;
      // 61 minutes is 3,660,000 ms, just past the hour's 3,600,000. The real clock is kept in a
      // variable because calling Date.now here would call this function again without end.
      Date.now = () => real() + 61 * 60 * 1000;
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await looks()).toBe(1);
    // The count shows that the app asked; this notice shows that the asking found the other build.
    await page.getByRole('status').filter({ hasText: 'An update is ready.' }).waitFor({ timeout: 30_000 });
    // Later users of the shared server get the first version again.
    server.use(distDir);
    await context.close();
  });
});
