import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { switchableServer, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';

// Offline with a copy left incomplete: what is missing says so, in one quiet line, instead of an empty screen.
const hymnalLine = 'This hymnal is not saved on this phone yet. Connect to the internet once to save it.';
const studyLine = 'This study part is not saved on this phone yet. Connect to the internet once to save it.';
const pageLine = 'This page is not saved on this phone yet. Connect to the internet once to save it.';
/** Cut off during the first visit, with the study parts. */
const cutOff = ['/data/twi.json', '/data/english.json', '/normal/funeral.html'];

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());

const lines = (page: Page) => page.locator('.not-saved').allInnerTexts();

describe('an incomplete copy offline', () => {
  it('says on each screen and document whose data is missing that it is not saved yet, and nothing where it is', async () => {
    server.route((path) => (cutOff.includes(path) || path.startsWith('/hrm/') ? 'drop' : 0));
    const { page, context, errors } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    await page
      .getByRole('status')
      .filter({ hasText: 'The offline copy is not complete yet' })
      .waitFor({ timeout: 60_000 });
    await context.setOffline(true);
    server.use(null);
    try {
      for (const [route, shown, line] of [
        ['#/twi', '[data-route="/twi"] .hymn-list', hymnalLine],
        ['#/twidetails/1', '[data-route="/twidetails/:aId"] .hymn-reader', hymnalLine],
        ['#/english', '[data-route="/english"] .hymn-list', hymnalLine],
        // Never opened online: nothing of the 2016 study parts is stored.
        ['#/studymaterial1', '[data-route="/studymaterial1"] .study-list', studyLine],
        ['#/study1/1', '[data-route="/study1/:aId"] .study-detail', studyLine],
        ['#/studytwi2', '[data-route="/studytwi2"] .study-list', studyLine],
      ]) {
        await page.goto('about:blank');
        await page.goto(`${server.base}/index.html${route}`);
        await page.locator(`${shown} .not-saved`).waitFor();
        expect(await lines(page), route).toEqual([line]);
        expect(
          await page.locator(`${shown} .hymn-row, ${shown} .hymn-stanza, ${shown} .study-row`).count(),
          route,
        ).toBe(0);
      }

      // A hymnal that is in the copy shows its hymns and no line.
      await page.goto('about:blank');
      await page.goto(`${server.base}/index.html#/ga`);
      await page.waitForSelector('[data-route="/ga"] .hymn-row');
      expect(await lines(page)).toEqual([]);

      // A document missing from the copy: a page in the app's look from the worker, with the way home.
      const res = await page.goto(`${server.base}/normal/funeral.html#pentecost`);
      expect(res?.fromServiceWorker()).toBe(true);
      expect(await lines(page)).toEqual([pageLine]);
      expect(await page.title()).toBe('KRV HYMN AND RESOURCES');
      await page.getByRole('link', { name: 'Home' }).click();
      await page.waitForSelector('[data-route="/"] .tile-grid');
      // A document that is in the copy opens as ever.
      await page.goto(`${server.base}/normal/table.html`);
      await page.waitForSelector('[data-role="page"].dbk-active');
      expect(await lines(page)).toEqual([]);
    } finally {
      server.use(distDir);
      server.route(null);
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
