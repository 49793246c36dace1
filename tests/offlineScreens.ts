import { expect } from 'vitest';
import type { Page } from 'playwright-core';

// The screens and documents of the package, each with what it must show: opened without a network, every one works.

/** Waits for a selector and gives the visible text inside it. */
async function textOf(page: Page, selector: string): Promise<string> {
  const el = page.locator(selector).first();
  await el.waitFor();
  return (await el.innerText()).trim();
}

export type Target = {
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
      const pictures = await page
        .locator(`${shown} img`)
        .evaluateAll((imgs) =>
          imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
        );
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
export const targets: Target[] = [
  {
    name: 'home grid',
    path: 'index.html#/',
    shows: async (page) => {
      await page.waitForSelector('[data-route="/"] .tile-grid');
      expect(await count(page, '[data-route="/"] .tile')).toBeGreaterThanOrEqual(4);
      expect(
        await page
          .locator('[data-route="/"] .tile-icon')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      ).toBe(true);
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
  {
    name: 'hymnal chooser',
    path: 'index.html#/hymns',
    shows: async (page) => expect(await textOf(page, '[data-route="/hymns"] .tile-grid')).toMatch(/Twi/i),
  },
  ...hymnals.flatMap(([list, reader]): Target[] => [
    {
      name: `hymn list ${list}`,
      path: `index.html#${list}`,
      shows: async (page) => {
        await page.waitForSelector(`[data-route="${list}"] .hymn-row`);
        // The rows in view come first, the rest right after the paint.
        await expect.poll(() => count(page, `[data-route="${list}"] .hymn-row`)).toBeGreaterThan(10);
      },
    },
    {
      name: `hymn ${reader}`,
      path: `index.html#${reader}`,
      shows: async (page) => {
        const route = reader.replace(/\d+$/, ':aId');
        await page.waitForSelector(`[data-route="${route}"] .hymn-stanza`);
        expect(await textOf(page, `[data-route="${route}"] .hymn-heading`)).toMatch(
          new RegExp(`Hymn ${reader.split('/').pop()}$`),
        );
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
  {
    ...documentTarget('normal/monday.html?from=contents', 'mondayservice'),
    name: 'a liturgy document asked for with a query',
  },
  documentTarget('krvordinancer/ordinance.html'),
  documentTarget('krvordinancer/marriage.html', 'renewal'),
  // Both study books that ship in the package.
  documentTarget('studymaterials/ordinance.html'),
  documentTarget('studymaterials/part1.html', 'study12'),
  documentTarget('studyga2016/table.html'),
  documentTarget('studyga2016/part1.html', 'study5'),
  {
    name: 'About',
    path: 'index.html#/about',
    shows: async (page) => expect((await textOf(page, '[data-route="/about"] .about-card')).length).toBeGreaterThan(20),
  },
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
