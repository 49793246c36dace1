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

type Target = {
  name: string;
  path: string;
  shows: (page: Page) => Promise<void>;
  /** A request of the screen that must fail (it goes to the network). */
  fails?: string;
};

const count = (page: Page, selector: string) => page.locator(selector).count();

/** A document shows its page (the first, or the one its address names) with text on it. */
function documentTarget(path: string, pageId?: string, more?: (page: Page) => Promise<void>): Target {
  return {
    name: path + (pageId ? `#${pageId}` : ''),
    path: path + (pageId ? `#${pageId}` : ''),
    shows: async (page) => {
      const shown = pageId ? `[data-role="page"]#${pageId}.dbk-active` : '[data-role="page"].dbk-active';
      const text = await textOf(page, shown);
      // Every picture of the page came out of the precache; a cover page may be only a picture.
      const pictures = await page.locator(`${shown} img`).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
      expect(pictures.every(Boolean), `${path} pictures`).toBe(true);
      expect(text.length + pictures.length, path).toBeGreaterThan(0);
      await more?.(page);
    },
  };
}

/** An almanac month document lists its days, read from its month file. */
const monthTarget = (path: string) =>
  documentTarget(path, undefined, async (page) => {
    await page.waitForSelector('#almanacc .almanac-list > li.almanac-day', { state: 'attached' });
    expect(await count(page, '#almanacc .almanac-list > li.almanac-day')).toBeGreaterThanOrEqual(28);
  });

const hymnals = [
  ['/twi', '/twidetails/1'],
  ['/ga', '/gadetails/1'],
  ['/english', '/englishdetails/3'],
  ['/dangme', '/dangmedetails/2'],
];

/** What is opened without a network, and what it must show. */
const targets: Target[] = [
  {
    name: 'home grid',
    path: 'index.html#/',
    shows: async (page) => {
      await page.waitForSelector('[data-route="/"] .tile-grid');
      expect(await count(page, '[data-route="/"] .tile')).toBeGreaterThanOrEqual(4);
      expect(await page.locator('[data-route="/"] .tile-icon').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    },
  },
  {
    name: 'the bare address of the app',
    path: '',
    shows: async (page) => {
      await page.waitForSelector('[data-route="/"] .tile-grid');
    },
  },
  {
    name: 'the shell asked for with a query',
    path: 'index.html?source=launcher#/',
    shows: async (page) => {
      await page.waitForSelector('[data-route="/"] .tile-grid');
    },
  },
  { name: 'hymnal chooser', path: 'index.html#/hymns', shows: async (page) => expect(await textOf(page, '[data-route="/hymns"] .tile-grid')).toMatch(/Twi/i) },
  ...hymnals.flatMap(([list, reader]): Target[] => [
    {
      name: `hymn list ${list}`,
      path: `index.html#${list}`,
      shows: async (page) => {
        await page.waitForSelector(`[data-route="${list}"] .hymn-row`);
        expect(await count(page, `[data-route="${list}"] .hymn-row`)).toBeGreaterThan(10);
      },
    },
    {
      name: `hymn ${reader}`,
      path: `index.html#${reader}`,
      shows: async (page) => {
        const route = reader.replace(/\d+$/, ':aId');
        await page.waitForSelector(`[data-route="${route}"] .hymn-stanza`);
        expect(await textOf(page, `[data-route="${route}"] .hymn-heading`)).toMatch(new RegExp(`Hymn ${reader.split('/').pop()}$`));
      },
    },
  ]),
  documentTarget('january.html'),
  documentTarget('january.html', 'months'),
  monthTarget('march.html'),
  documentTarget('january16.html'),
  documentTarget('january16.html', 'months'),
  monthTarget('febuary16.html'),
  // Both liturgy books, at their first page and deep inside.
  documentTarget('normal/table.html'),
  documentTarget('normal/funeral.html', 'pentecost'),
  { ...documentTarget('normal/monday.html?from=contents', 'mondayservice'), name: 'a liturgy document asked for with a query' },
  documentTarget('krvordinancer/ordinance.html'),
  documentTarget('krvordinancer/marriage.html', 'renewal'),
  // Both study books that ship in the package.
  documentTarget('studymaterials/ordinance.html'),
  documentTarget('studymaterials/part1.html', 'study12'),
  documentTarget('studyga2016/table.html'),
  documentTarget('studyga2016/part1.html', 'study5'),
  { name: 'About', path: 'index.html#/about', shows: async (page) => expect((await textOf(page, '[data-route="/about"] .about-card')).length).toBeGreaterThan(20) },
  // The 2016 study parts come from the content server: without it, their lists show the copy stored while online.
  ...['/studymaterial1', '/studytwi2'].map(
    (route): Target => ({
      name: `study part ${route}`,
      path: `index.html#${route}`,
      fails: '/hrm/processing/',
      shows: async (page) => {
        await page.waitForSelector(`[data-route="${route}"] .study-row`);
        expect(await count(page, `[data-route="${route}"] .study-row`)).toBeGreaterThan(0);
      },
    }),
  ),
];

describe('offline', () => {
  it('tells once, on the first install, that the app works offline', async () => {
    const { page, context } = await open('index.html', { serviceWorkers: 'allow', base: server.base });
    const status = page.getByRole('status').filter({ hasText: 'Ready to work offline.' });
    await status.waitFor();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect.poll(() => status.count()).toBe(0);
    await installWorker(page);
    await page.waitForSelector('[data-route="/"]');
    expect(await page.getByText('Ready to work offline.').count()).toBe(0);
    await context.close();
  });

  it('shows the notice over the footer line, never over the screen, and hides it by itself', async () => {
    const { page, context } = await open('index.html#/twi', { width: 320, height: 640, serviceWorkers: 'allow', base: server.base });
    const status = page.getByRole('status').filter({ hasText: 'Ready to work offline.' });
    await status.waitFor();
    await page.waitForSelector('[data-route="/twi"] .hymn-row');
    const m = await page.evaluate(() => {
      const notice = document.querySelector('.notice-line')!.getBoundingClientRect();
      const footer = document.querySelector('.footer-line')!.getBoundingClientRect();
      const body = document.querySelector('[data-route="/twi"] .screen-body')!.getBoundingClientRect();
      return { notice: notice.toJSON() as DOMRect, footer: footer.toJSON() as DOMRect, body: body.toJSON() as DOMRect, h: innerHeight };
    });
    // At the foot of the window, over the footer line; the screen (its rows) ends above it.
    expect(m.notice.bottom).toBe(m.h);
    expect(m.notice.top).toBeLessThanOrEqual(m.footer.top);
    expect(m.body.bottom).toBeLessThanOrEqual(m.notice.top + 0.5);
    // Gone after a few seconds, and the screen has its full height back.
    await expect.poll(() => status.count(), { timeout: 10_000 }).toBe(0);
    const bodyBottom = await page.evaluate(() => document.querySelector('[data-route="/twi"] .screen-body')!.getBoundingClientRect().bottom);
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
    server.use(null);
    try {
      for (const t of targets) {
        // Each one a fresh start, as from the launcher or a document's link.
        await page.goto('about:blank');
        const failed = t.fails ? page.waitForEvent('requestfailed', (r) => r.url().includes(t.fails!)) : null;
        const res = await page.goto(`${server.base}/${t.path}`);
        expect(res?.fromServiceWorker(), t.name).toBe(true);
        await failed;
        await t.shows(page);
      }
    } finally {
      server.use(distDir);
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
