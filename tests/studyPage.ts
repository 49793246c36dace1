/** Helpers shared by the study browser tests: fixtures, routed answers of the content server, the store. */
import type { Locator, Page, Route } from 'playwright-core';
import type { StudyRecord } from '../study/record.ts';

export type Rec = StudyRecord;

export const PATHS = {
  en1: '/hrm/processing/studymaterials.php',
  en2: '/hrm/processing/studymaterials2.php',
  en3: '/hrm/processing/studymaterials3.php',
  tw1: '/hrm/processing/studymaterialstwi1.php',
  tw2: '/hrm/processing/studymaterialstwi2.php',
  tw3: '/hrm/processing/studymaterialstwi3.php',
} as const;

/** A small part array whose texts name their part and position. */
export function fixture(tag: string, n: number, over: (i: number) => Partial<Rec> = () => ({})): Rec[] {
  return Array.from({ length: n }, (_, i) => ({
    study_id: String(i + 1),
    studynumber: `STUDY ${i + 1}: ${tag} TITLE ${i + 1}`,
    passage: `John 3:${i + 1}-${i + 5}`,
    memoryverse: `"Verse of ${tag} ${i + 1}." (John 3:${i + 1})`,
    introduction: `Introduction of ${tag} ${i + 1}.`,
    qfordiscusion: `1.\tFirst question of ${tag} ${i + 1}?\n2.\tSecond question?`,
    sammary: `Summary of ${tag} ${i + 1}.`,
    ...over(i),
  }));
}

/** Answers a study path with a JSON body (and CORS, as the church's server does). */
export async function answer(page: Page, path: string, body: unknown, status = 200): Promise<void> {
  await page.route(`**${path}`, (route) =>
    route.fulfill({
      status,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
}

/** Holds a study path's requests until release is called; nothing is answered before. */
export async function hold(
  page: Page,
  path: string,
): Promise<{ held: () => number; release: (body: unknown) => Promise<void> }> {
  const routes: Route[] = [];
  await page.route(`**${path}`, (route) => {
    routes.push(route);
  });
  return {
    held: () => routes.length,
    release: async (body) => {
      for (const r of routes.splice(0))
        await r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    },
  };
}

/** Counts the GET requests the page makes for each study path. */
export function countRequests(page: Page): Record<string, number> {
  const counts: Record<string, number> = {};
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    if (p.startsWith('/hrm/processing/')) counts[p] = (counts[p] ?? 0) + 1;
  });
  return counts;
}

/** The shown (entering or resting) screen of a route pattern, once it is there. */
export async function screen(page: Page, routePath: string) {
  const s = page.locator(`.view-screen[data-route="${routePath}"]:not([aria-hidden="true"])`);
  await s.waitFor();
  return s;
}

/** Goes to a route inside the running shell, as a link would. */
export async function go(page: Page, path: string, routePath = path) {
  await page.evaluate((p) => {
    location.hash = '#' + p;
  }, path);
  return screen(page, routePath);
}

/** Starts a new run of the shell at a route (same device store). */
export async function newRun(page: Page, base: string, path: string, routePath = path) {
  await page.goto('about:blank');
  await page.goto(`${base}/index.html#${path}`);
  return screen(page, routePath);
}

/** The value stored under a cache key, or null; never creates the database. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const dbs = await indexedDB.databases();
    if (!dbs.some((d) => d.name === 'quorlen')) return null;
    return new Promise((resolve, reject) => {
      const req = indexedDB.open('quorlen');
      req.onerror = () => reject(req.error);
      req.onsuccess = () => {
        const db = req.result;
        if (!db.objectStoreNames.contains('keyval')) {
          db.close();
          resolve(null);
          return;
        }
        const get = db.transaction('keyval').objectStore('keyval').get(k);
        get.onsuccess = () => {
          db.close();
          resolve(typeof get.result === 'string' ? JSON.parse(get.result) : null);
        };
        get.onerror = () => reject(get.error);
      };
    });
  }, key);
}

/** Lets pending completion steps and renders run (two frames). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 20)))),
  );
}

/** Each element's text as the eye sees it: without the copies read out to screen readers only. */
export async function shownTexts(loc: Locator): Promise<string[]> {
  return loc.evaluateAll((els) =>
    els.map((el) => {
      const copy = el.cloneNode(true) as Element;
      for (const s of copy.querySelectorAll('.drawn-spoken')) s.remove();
      return copy.textContent ?? '';
    }),
  );
}
