import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { open } from './browser.ts';
import { switchableServer, installWorker, storedKey, type SwitchableServer } from './offlineServer.ts';
import { contentDir, distDir, projectRoot } from '../tools/paths.ts';

const v1Title = 'KRV HYMN AND RESOURCES';
const v2Title = 'KRV HYMN AND RESOURCES (updated)';
const v2Mark = '<!-- second version -->';

let tmp: string;
let v2: string;
let v3: string;
const changedHymnal = 'english.json';
let server: SwitchableServer;

// A second build of the package in which the shell document and a month document have changed.
beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'krv-update-'));
  const content = join(tmp, 'content');
  v2 = join(tmp, 'dist');
  cpSync(contentDir, content, { recursive: true });
  const shell = join(content, 'index.html');
  writeFileSync(shell, readFileSync(shell, 'utf8').replace(`<title>${v1Title}</title>`, `<title>${v2Title}</title>`));
  const month = join(content, 'march.html');
  writeFileSync(month, readFileSync(month, 'utf8').replace('</body>', `${v2Mark}\n</body>`));
  await build(content, v2);

  // A third, in which only one hymnal has changed.
  const content3 = join(tmp, 'content3');
  v3 = join(tmp, 'dist3');
  cpSync(contentDir, content3, { recursive: true });
  const hymnal = join(content3, 'data', changedHymnal);
  const hymns = JSON.parse(readFileSync(hymnal, 'utf8')) as Record<string, string>[];
  hymns[0].hymn_title = hymns[0]['1'] = `${hymns[0].hymn_title} (revised)`;
  writeFileSync(hymnal, JSON.stringify(hymns));
  await build(content3, v3);
  server = await switchableServer(distDir);
}, 180_000);

function build(content: string, out: string) {
  return promisify(execFile)(
    process.execPath,
    [join(projectRoot, 'node_modules/tsx/dist/cli.mjs'), 'tools/build/build.ts'],
    {
      cwd: projectRoot,
      // As npm run build does: the test runner's NODE_ENV would make other bundles than dist/ holds.
      env: { ...process.env, NODE_ENV: 'production', KRV_CONTENT_DIR: content, KRV_OUT_DIR: out },
    },
  );
}

afterAll(async () => {
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('update', () => {
  it('installs a new version in the background and uses it from the next start on, keeping what is stored', async () => {
    const { page, context } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    await installWorker(page);
    expect(await page.title()).toBe(v1Title);
    // Something the user keeps: the Twi hymnal, cached when its list is opened.
    await page.goto(`${server.base}/index.html#/twi`);
    await page.waitForSelector('[data-route="/twi"] .hymn-row');
    // Stored after the paint that shows the rows.
    await expect.poll(() => storedKey(page, 'twidata')).toBe(true);

    server.use(v2);
    // Opening a document of the app is enough for the browser to look for a new worker.
    await page.reload();
    await page.getByRole('status').filter({ hasText: 'An update is ready.' }).waitFor();

    // The rest of this run stays on the first version, documents and reloads included.
    expect(await page.title()).toBe(v1Title);
    expect(await page.evaluate(() => fetch('index.html').then((r) => r.text()))).toContain(`<title>${v1Title}</title>`);
    await page.goto(`${server.base}/march.html`);
    await page.waitForSelector('#almanacc .almanac-list > li.almanac-day', { state: 'attached' });
    expect(await page.content()).not.toContain(v2Mark);
    await page.goto(`${server.base}/index.html#/about`);
    await page.reload();
    expect(await page.title()).toBe(v1Title);

    // Closing the app and starting it again brings the new version.
    await page.close();
    const next = await open('index.html', { context, base: server.base });
    expect(await next.page.title()).toBe(v2Title);
    expect(await next.page.evaluate(() => fetch('index.html').then((r) => r.text()))).toContain(
      `<title>${v2Title}</title>`,
    );
    expect(await next.page.getByText('An update is ready.').count()).toBe(0);
    expect(await storedKey(next.page, 'twidata')).toBe(true);
    await next.page.goto(`${server.base}/march.html`);
    expect(await next.page.content()).toContain(v2Mark);
    await context.close();
  }, 60_000);

  it('fetches only what changed: one changed hymnal brings that file and the worker', async () => {
    server.use(distDir);
    const { page, context } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    await installWorker(page);
    server.requests.length = 0;

    server.use(v3);
    await page.reload();
    await page.getByRole('status').filter({ hasText: 'An update is ready.' }).waitFor();
    const fetched = server.requests.filter((p) => !p.startsWith('/hrm/'));
    expect(fetched.filter((p) => p !== '/index.html').sort()).toEqual([`/data/${changedHymnal}`, '/sw.js']);

    // The next start reads the new hymnal from the offline copy, with no network.
    await page.close();
    await context.setOffline(true);
    server.use(null);
    const next = await context.newPage();
    await next.goto(`${server.base}/index.html#/english`);
    await next.waitForSelector('[data-route="/english"] .hymn-row');
    expect(
      await next.evaluate(() =>
        fetch('data/english.json')
          .then((r) => r.json())
          .then((h) => h[0].hymn_title),
      ),
    ).toMatch(/\(revised\)$/);
    server.use(distDir);
    await context.close();
  }, 60_000);
});
