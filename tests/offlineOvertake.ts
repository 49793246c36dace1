import { expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { open } from './browser.ts';
import type { SwitchableServer } from './offlineServer.ts';
import { precachedUrls } from '../tools/build/precache.ts';

// A first install overtaken by an update while it is still saving the copy.

export const status = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });
export const storedCount = (page: Page) =>
  page.evaluate(() =>
    caches
      .open('krv-offline')
      .then((c) => c.keys())
      .then((k) => k.length)
      .catch(() => 0),
  );
export const fileCount = (root: string) => precachedUrls(readFileSync(join(root, 'sw.js'), 'utf8')).length;

/** A first visit to `first`, overtaken by `next` once the copy holds this share of the files. */
export async function overtaken(
  server: SwitchableServer,
  first: string,
  next: string,
  share: number,
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  server.use(first);
  // Slow enough that half the copy is a moment of its own.
  server.route((path) => (path.startsWith('/hrm/') ? 0 : 40));
  const opened = await open('index.html', { serviceWorkers: 'allow', base: server.base });
  await expect
    .poll(() => storedCount(opened.page), { timeout: 60_000, interval: 50 })
    .toBeGreaterThanOrEqual(fileCount(first) * share);
  server.use(next);
  await opened.page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  return opened;
}
