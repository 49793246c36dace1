import { expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { distDir } from '../tools/paths.ts';

/** The screen now shown (during a slide the leaving one is aria-hidden). */
export const current = '.view-screen:not([aria-hidden="true"])';

export type Hymn = Record<string, unknown>;

/** A built hymnal file, read as the app reads it. */
export function hymnal(file: string): Hymn[] {
  return JSON.parse(readFileSync(join(distDir, 'data', file), 'utf8')) as Hymn[];
}

/** The shown-rows rule written out plainly, to compare the screen against. */
export function expectedRows(records: Hymn[], query: string): string[] {
  const q = query.toLowerCase();
  const fields = (r: Hymn) =>
    Object.entries(r)
      .filter(([k]) => !/^[0-9]+$/.test(k))
      .map(([, v]) => v);
  return records
    .filter(
      (r) =>
        q === '' ||
        fields(r).some((v) => (typeof v === 'string' || typeof v === 'number') && String(v).toLowerCase().includes(q)),
    )
    .slice(0, 100)
    .map((r) => String(r.hymn_id));
}

/** The headings of the current list's rows. */
export async function rowHeadings(page: Page): Promise<string[]> {
  return page.locator(`${current} .hymn-row-heading`).allTextContents();
}

/** Waits until the current list shows exactly n rows. */
export async function waitForRows(page: Page, n: number): Promise<void> {
  await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel as string).length === n, [
    `${current} .hymn-row`,
    n,
  ] as const);
}

/**
 * Holds every request for a package path until released; later requests are
 * held too, so a test decides what each run's fetch gives.
 */
export async function holdRequests(context: BrowserContext, path: string) {
  const held: Route[] = [];
  let waiting: (() => void) | null = null;
  await context.route(`**/${path}`, (route) => {
    held.push(route);
    waiting?.();
  });
  return {
    /** Requests held so far. */
    get count() {
      return held.length;
    },
    async arrived(): Promise<void> {
      if (held.length) return;
      await new Promise<void>((r) => (waiting = r));
    },
    /** Lets the held requests through to the server. */
    async release(): Promise<void> {
      for (const r of held.splice(0)) await r.continue();
    },
    /** Answers the held requests with a body of the test's own. */
    async fulfill(body: string, status = 200): Promise<void> {
      for (const r of held.splice(0)) await r.fulfill({ status, body, contentType: 'application/json' });
    },
  };
}

/** The length of the hymnal array stored under key in the app's store, or null. */
export async function storedLength(page: Page, key: string): Promise<number | null> {
  return page.evaluate(
    (key) =>
      new Promise<number | null>((resolve) => {
        const req = indexedDB.open('quorlen');
        req.onsuccess = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains('keyval')) return resolve(null);
          const get = db.transaction('keyval').objectStore('keyval').get(key);
          get.onsuccess = () =>
            resolve(typeof get.result === 'string' ? (JSON.parse(get.result) as unknown[]).length : null);
          get.onerror = () => resolve(null);
        };
        req.onerror = () => resolve(null);
      }),
    key,
  );
}

/** A font size in px, as computed. */
export async function fontSize(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

export async function fontFamily(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
}

/** expect.poll with room for a busy machine: large hymnals take a while to load when many tests run at once. */
export const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15_000, interval: 50 });

/**
 * The search by letters as typed, written out plainly: the exact rows, then
 * the records whose fields, read as their display font draws them, match
 * with case, accents, ɛ ɔ ŋ and typographic signs folded; 100 in all.
 */
export function expectedLetterRows(records: Hymn[], query: string, stanzaFont: 'twi' | 'ga' | null): string[] {
  const fold = (t: string) =>
    t
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/ɛ/g, 'e')
      .replace(/ɔ/g, 'o')
      .replace(/ŋ/g, 'n')
      .replace(/[‘’‚‛ʼ]/g, "'")
      .replace(/[“”„‟«»]/g, '"')
      .replace(/[‐‑‒–—―−]/g, '-');
  const drawn = (t: string, font: 'twi' | 'ga') =>
    t
      .replace(/[1$]/g, 'e')
      .replace(/[4!]/g, 'o')
      .replace(/[`|]/g, (c) => (font === 'ga' ? 'n' : c));
  const read = (k: string, v: string) =>
    k === 'hymn_title' ? drawn(v, 'ga') : /^hymn_s[0-9]+$/.test(k) && stanzaFont ? drawn(v, stanzaFont) : v;
  const named = (r: Hymn) =>
    Object.entries(r).filter(([k, v]) => !/^[0-9]+$/.test(k) && (typeof v === 'string' || typeof v === 'number'));
  const exact = expectedRows(records, query);
  const f = fold(query);
  const more = records.filter(
    (r) => !exact.includes(String(r.hymn_id)) && named(r).some(([k, v]) => fold(read(k, String(v))).includes(f)),
  );
  return [...exact, ...more.map((r) => String(r.hymn_id))].slice(0, 100);
}

/** A screen's text as the eye sees it: without the copies read out to screen readers only. */
export async function shownText(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const copy = el.cloneNode(true) as Element;
      for (const s of copy.querySelectorAll('.drawn-spoken')) s.remove();
      return copy.textContent ?? '';
    });
}
