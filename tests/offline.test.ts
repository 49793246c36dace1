import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { open } from './browser.ts';
import { switchableServer, installWorker, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());

describe('offline', () => {
  it('tells once, on the first install, that the app works offline', async () => {
    const { page, context } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    await expect(page.getByRole('status').filter({ hasText: 'Ready to work offline.' }).waitFor()).resolves.toBeUndefined();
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
      for (const route of ['/', '/about', '/hymns', '/almanac', '/liturgy', '/studymaterials']) {
        await page.goto(`${server.base}/index.html#${route}`);
        const screen = page.locator(`[data-route="${route}"]`);
        await screen.waitFor();

      }
      for (const path of ['index.html', 'js/docbook.js', 'normal/js/docbook.js', 'manifest.webmanifest']) {
        const res = await page.goto(`${server.base}/${path}`);
        expect(res?.status(), path).toBe(200);
        expect(res?.fromServiceWorker(), path).toBe(true);
      }
    } finally {
      server.use(distDir);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
