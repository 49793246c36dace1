/*
 * Installs the service worker from a server that can be switched off, then checks the "ready"
 * notice and that the app opens with no network. The notice is followed through its life: shown on
 * the first install, placed over the footer, gone by itself or when dismissed. The last test
 * installs the worker and visits the study lists online first, because only what was stored by
 * then can be shown later. It gives the shared server its folder back at the end.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { open } from './browser.ts';
import { switchableServer, installWorker, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';
import { targets } from './offlineScreens.ts';

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());

describe('offline', () => {
  it('tells once, on the first install, that the app works offline', async () => {
    const { page, context } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    const status = page.getByRole('status').filter({ hasText: 'Ready to work offline.' });
    await status.waitFor();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect.poll(() => status.count()).toBe(0);
    await installWorker(page);
    // Waits for the home screen before counting, since a page still blank would also show no
    // notice.
    await page.waitForSelector('[data-route="/"]');
    expect(await page.getByText('Ready to work offline.').count()).toBe(0);
    await context.close();
  });

  it('shows the notice over the footer line, never over the screen, and hides it by itself', async () => {
    const { page, context } = await open('index.html#/twi', {
      width: 320,
      height: 640,
      serviceWorkers: 'allow',
      base: server.base,
    });
    const status = page.getByRole('status').filter({ hasText: 'Ready to work offline.' });
    await status.waitFor();
    await page.waitForSelector('[data-route="/twi"] .hymn-row');
    // All the boxes are measured in one call, so they belong to the same moment; toJSON makes them
    // plain objects that can leave the page.
    const m = await page.evaluate(() => {
      const notice = document.querySelector('.notice-line')!.getBoundingClientRect();
      const footer = document.querySelector('.footer-line')!.getBoundingClientRect();
      const body = document.querySelector('[data-route="/twi"] .screen-body')!.getBoundingClientRect();
      return {
        notice: notice.toJSON() as DOMRect,
        footer: footer.toJSON() as DOMRect,
        body: body.toJSON() as DOMRect,
        h: innerHeight,
      };
    });
    // At the foot of the window, over the footer line; the screen (its rows) ends above it.
    expect(m.notice.bottom).toBe(m.h);
    expect(m.notice.top).toBeLessThanOrEqual(m.footer.top);
    // Half a pixel is allowed for rounding in the layout.
    expect(m.body.bottom).toBeLessThanOrEqual(m.notice.top + 0.5);
    // Gone after a few seconds, and the screen has its full height back.
    await expect.poll(() => status.count(), { timeout: 10_000 }).toBe(0);
    const bodyBottom = await page.evaluate(
      () => document.querySelector('[data-route="/twi"] .screen-body')!.getBoundingClientRect().bottom,
    );
    // With 0 digits the two may differ by less than half a pixel. The footer's place was measured
    // while the notice still covered it.
    expect(bodyBottom).toBeCloseTo(m.footer.top, 0);
    await context.close();
  });

  it('opens every screen and document of the package without a network', async () => {
    const { page, context, errors } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    await installWorker(page);
    // Online, the study parts arrive and are stored; without a network the stored copy is shown.
    for (const route of ['/studymaterial1', '/studytwi2']) {
      await page.goto(`${server.base}/index.html#${route}`);
      await page.waitForSelector(`[data-route="${route}"] .study-row`);
    }
    await context.setOffline(true);
    // Besides the browser being offline, the server loses its folder, so an answer has to come
    // from what the worker or the page has stored.
    server.use(null);
    try {
      for (const t of targets) {
        // Each one a fresh start, as from the launcher or a document's link.
        await page.goto('about:blank');
        // The wait starts before the page is loaded, or a request that fails early would be
        // missed. Targets that expect no failure get null, and awaiting that passes at once.
        const failed = t.fails ? page.waitForEvent('requestfailed', (r) => r.url().includes(t.fails!)) : null;
        const res = await page.goto(`${server.base}/${t.path}`);
        expect(res?.fromServiceWorker(), t.name).toBe(true);
        // The worker's answers carry the server's caching and nosniff.
        expect([res?.headers()['cache-control'], res?.headers()['x-content-type-options']], t.name).toEqual([
          'no-cache',
          'nosniff',
        ]);
        await failed;
        await t.shows(page);
      }
      // Runs in the last target's page, still offline. Scripts under assets/ may be cached for a
      // year, unlike the pages, which are marked no-cache.
      const script = await page.evaluate(async () => {
        const src = document.querySelector<HTMLScriptElement>('script[src*="assets/"]')!.src;
        const res = await fetch(src);
        return [res.headers.get('cache-control'), res.headers.get('content-type')];
      });
      expect(script).toEqual(['public, max-age=31536000, immutable', 'text/javascript; charset=utf-8']);
    } finally {
      server.use(distDir);
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
