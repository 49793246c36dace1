import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { switchableServer, installWorker, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());

/** Waits for a selector and gives the visible text inside it. */
async function textOf(page: Page, selector: string): Promise<string> {
  const el = page.locator(selector).first();
  await el.waitFor();
  return (await el.innerText()).trim();
}

/** What is opened without a network, and what it must show. */
const targets: { name: string; path: string; shows: (page: Page) => Promise<void> }[] = [
  {
    name: 'home grid',
    path: 'index.html#/',
    shows: async (page) => {
      await page.waitForSelector('[data-route="/"] .tile-grid');
      expect(await page.locator('[data-route="/"] .tile').count()).toBeGreaterThanOrEqual(4);
      expect(await page.locator('[data-route="/"] .tile-icon').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    },
  },
  { name: 'hymnal chooser', path: 'index.html#/hymns', shows: async (page) => expect(await textOf(page, '[data-route="/hymns"] .tile-grid')).toMatch(/Twi/i) },
  { name: 'About', path: 'index.html#/about', shows: async (page) => expect((await textOf(page, '[data-route="/about"] .about-card')).length).toBeGreaterThan(20) },
];

describe('offline', () => {
  it('tells once, on the first install, that the app works offline', async () => {
    const { page, context } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    await page.getByRole('status').filter({ hasText: 'Ready to work offline.' }).waitFor();
    await installWorker(page);
    await page.waitForSelector('[data-route="/"]');
    expect(await page.getByText('Ready to work offline.').count()).toBe(0);
    await context.close();
  });

  it('opens every screen and document of the package without a network', async () => {
    const { page, context, errors } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    await installWorker(page);
    await context.setOffline(true);
    server.use(null);
    try {
      for (const t of targets) {
        // Each one a fresh start, as from the launcher or a document's link.
        await page.goto('about:blank');
        const res = await page.goto(`${server.base}/${t.path}`);
        expect(res?.fromServiceWorker(), t.name).toBe(true);
        await t.shows(page);
      }
    } finally {
      server.use(distDir);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
