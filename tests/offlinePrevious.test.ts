import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { join } from 'node:path';
import { switchableServer, type SwitchableServer } from './offlineServer.ts';
import { targets } from './offlineScreens.ts';
import { fileCount, overtaken, storedCount } from './offlineOvertake.ts';
import { checkOut, type Release } from '../tools/bench/against.ts';
import { distDir } from '../tools/paths.ts';

/** The release before the two versions of the app learnt to hand a download over. */
const previousRelease = 'bab0871';

let previous: Release;
let server: SwitchableServer;

beforeAll(async () => {
  previous = checkOut(previousRelease);
  server = await switchableServer(distDir);
}, 240_000);

afterAll(async () => {
  await server?.close();
  previous?.remove();
});

describe('the previous release overtaken by this one mid-download', () => {
  it('keeps its documents readable, offline too, for the rest of the run in which the update lands', async () => {
    const { page, context } = await overtaken(server, join(previous.root, 'dist'), distDir, 0.2);
    try {
      // The update installed, whole, and no longer installing.
      const settled = () =>
        page.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((r) => Boolean(r && !r.installing && (r.waiting || r.active))),
        );
      await expect
        .poll(async () => (await settled()) && (await storedCount(page)) >= fileCount(distDir), { timeout: 90_000 })
        .toBe(true);
      await page.waitForTimeout(3000);
      server.route(null);
      // The rest of that run, without a network: the documents as the phone has kept them.
      await context.setOffline(true);
      server.use(null);
      for (const t of targets.filter((t) => !t.fails)) {
        await page.goto('about:blank');
        await page.goto(`${server.base}/${t.path}`);
        await t.shows(page);
        // A document is read with its reader and its styles, never as raw text.
        if (t.path.includes('.html') && !t.path.startsWith('index.html')) {
          const styled = await page.evaluate(() =>
            [...document.querySelectorAll('[data-role="page"]:not(.dbk-active)')].every(
              (p) => getComputedStyle(p).display === 'none',
            ),
          );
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
