/*
 * Plays one long story: a first install is half done when a newer version appears, and the phone
 * must still end up with a whole copy. Setup builds that newer version from edited content. The
 * test then lets the download finish, cuts the network, and starts the app afresh to open its
 * screens from the copy alone. The steps depend on each other, so their order matters.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import { storedKey, switchableServer, type SwitchableServer } from './offlineServer.ts';
import { fileCount, overtaken, status, storedCount } from './offlineOvertake.ts';
import { targets } from './offlineScreens.ts';
import { contentDir, distDir, projectRoot } from '../tools/paths.ts';

// A first install overtaken by an update while it is still saving the copy.
const v2Title = 'KRV HYMN AND RESOURCES (overtaken)';

const studyKeys = ['studydata', 'studytdata', 'studythdata', 'studytwidata1', 'studytwidata2', 'studytwidata3'];

const studyRoutes = ['/studymaterial1', '/studymaterial2', '/studymaterial3', '/studytwi1', '/studytwi2', '/studytwi3'];

let tmp: string;
let v2: string;
let server: SwitchableServer;

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'krv-overtaken-'));
  const content = join(tmp, 'content');
  cpSync(contentDir, content, { recursive: true });
  const shell = join(content, 'index.html');
  writeFileSync(shell, readFileSync(shell, 'utf8').replace(/<title>[^<]*<\/title>/, `<title>${v2Title}</title>`));
  // A changed document and a changed hymnal: files the two versions do not share.
  const month = join(content, 'march.html');
  // A comment before the closing tag changes the file's bytes, and so its hash, while the page
  // looks the same.
  writeFileSync(month, readFileSync(month, 'utf8').replace('</body>', '<!-- overtaken -->\n</body>'));
  const hymnal = join(content, 'data', 'english.json');
  const hymns = JSON.parse(readFileSync(hymnal, 'utf8')) as Record<string, string>[];
  // The title stands in two fields, and both get the same new text: "A" becomes "A (overtaken)" in
  // each.
  hymns[0].hymn_title = hymns[0]['1'] = `${hymns[0].hymn_title} (overtaken)`;
  writeFileSync(hymnal, JSON.stringify(hymns));
  v2 = join(tmp, 'dist');
  await promisify(execFile)(
    process.execPath,
    [join(projectRoot, 'node_modules/tsx/dist/cli.mjs'), 'tools/build/build.ts'],
    {
      cwd: projectRoot,
      env: { ...process.env, NODE_ENV: 'production', KRV_CONTENT_DIR: content, KRV_OUT_DIR: v2 },
    },
  );
  server = await switchableServer(distDir);
}, 240_000);

afterAll(async () => {
  await server?.close();
  if (tmp) rmSync(tmp, { recursive: true, force: true });
});

/** Every screen of the package opens without a network, in this page's run or a new one. */
async function everyScreenOffline(page: Page, base: string): Promise<void> {
  for (const t of targets) {
    // Some targets may differ only after the #, and going straight from one to the next would then
    // load no new document and give no response to check.
    await page.goto('about:blank');
    const res = await page.goto(`${base}/${t.path}`);
    expect(res?.fromServiceWorker(), t.name).toBe(true);
    await t.shows(page);
  }
}

describe('a first install overtaken by an update', () => {
  it('ends with everything saved, the study parts included, says so in that run, and every screen opens offline', async () => {
    // The update is asked for once half the files are stored: with 100 files, at 50 or more.
    const { page, context, errors } = await overtaken(server, distDir, v2, 0.5);
    try {
      await status(page, 'Ready to work offline.').waitFor({ timeout: 90_000 });
      // In that run: every study part is stored on the phone.
      for (const key of studyKeys) expect(await storedKey(page, key), key).toBe(true);
      // Lifts the delay that the overtaking helper put on each answer.
      server.route(null);
      await context.setOffline(true);
      server.use(null);
      // The next start, without a network: the update's version, whole, every screen and every study part.
      await page.close();
      // The old page is closed first because a waiting worker takes over by itself only when no
      // page uses the active one.
      const again = await context.newPage();
      await again.goto(`${server.base}/index.html`);
      // Only the second build has this title, so it tells which version started.
      expect(await again.title()).toBe(v2Title);
      await everyScreenOffline(again, server.base);
      for (const route of [...studyRoutes, '/study1/2']) {
        await again.goto('about:blank');
        await again.goto(`${server.base}/index.html#${route}`);
        // The attribute holds the route's pattern, not the number asked for: /study1/2 is found
        // under /study1/:aId.
        await again.waitForSelector(
          route.startsWith('/study1/')
            ? '[data-route="/study1/:aId"] .study-heading'
            : `[data-route="${route}"] .study-row`,
        );
        expect(await again.getByText('not saved on this phone yet').count(), route).toBe(0);
      }
      // An exact count catches both a file that never came and an entry left over from the first
      // version.
      expect(await storedCount(again)).toBe(fileCount(v2));
      expect(errors).toEqual([]);
    } finally {
      // Done on failure too, so the server is not left switched off.
      server.use(distDir);
      server.route(null);
      await context.close();
    }
  }, 240_000);
});
