import { describe, it, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { getBrowser, open } from './browser.ts';
import { current, poll } from './hymnalSupport.ts';
import { PATHS, answer, fixture, go, screen } from './studyPage.ts';
import { active, expectShown } from './liturgyHelpers.ts';

/**
 * A release entry carries only `e` and `id`; `type` and `at` are found on the request with the
 * same id.
 */
interface Logged {
  e: 'request' | 'release';
  id: number;
  type?: string;
  at?: string;
}

/**
 * A stand-in for navigator.wakeLock that logs every request and release in
 * the tab's session storage, so that the log outlives a document's unload.
 */
function stubWakeLock(): void {
  // Declared inside the function because Playwright sends the function's source to the page, where
  // this module's variables do not exist. wakeLog spells the key out for the same reason.
  const KEY = 'wake-lock-log';
  const log = (entry: object) => {
    const l = JSON.parse(sessionStorage.getItem(KEY) ?? '[]') as object[];
    l.push(entry);
    sessionStorage.setItem(KEY, JSON.stringify(l));
  };
  const lock = {
    request(type: string) {
      // The counter is stored beside the log so that ids go on across documents in one tab.
      // Restarting at 1 would let an old `release 1` hide a new document's first request from
      // held().
      const id = Number(sessionStorage.getItem(`${KEY}-n`) ?? 0) + 1;
      sessionStorage.setItem(`${KEY}-n`, String(id));
      // The pathname leaves out the hash, so a reader at `index.html#/twi` is logged as
      // `/index.html`.
      log({ e: 'request', id, type, at: location.pathname });
      let released = false;
      return Promise.resolve({
        type,
        get released() {
          return released;
        },
        release() {
          // A second release of the same lock adds no entry, so the exact logs compared below
          // count locks let go, not calls.
          if (!released) log({ e: 'release', id });
          released = true;
          return Promise.resolve();
        },
        addEventListener() {},
        removeEventListener() {},
      });
    },
  };
  Object.defineProperty(Navigator.prototype, 'wakeLock', { configurable: true, get: () => lock });
}

/** A phone-sized context whose pages all get the stand-in before any script of theirs runs. */
async function stubbedContext(stub: () => void = stubWakeLock): Promise<BrowserContext> {
  const context = await (await getBrowser()).newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(stub);
  return context;
}

async function wakeLog(page: Page): Promise<Logged[]> {
  try {
    return await page.evaluate(() => JSON.parse(sessionStorage.getItem('wake-lock-log') ?? '[]') as Logged[]);
  } catch {
    // Navigation destroys the context an evaluation runs in; the empty list lets a polling caller
    // simply read again.
    return []; // between two documents
  }
}

/** Where each lock not yet released was taken. */
async function held(page: Page): Promise<string[]> {
  const log = await wakeLog(page);
  // With request 1, release 1, request 2 logged, the set is {1} and only request 2 is reported, as
  // `screen /index.html`.
  const released = new Set(log.filter((l) => l.e === 'release').map((l) => l.id));
  return log.filter((l) => l.e === 'request' && !released.has(l.id)).map((l) => `${l.type} ${l.at}`);
}

/** Makes the page hidden, then visible again, as switching apps does. */
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

describe('screen kept awake', () => {
  it('while a hymn reader is shown; asked for again when shown again; released when the reader is left', async () => {
    const context = await stubbedContext();
    const { page, errors } = await open('index.html#/twi', { context });
    await page.locator(`${current} .hymn-row`).first().waitFor();
    expect(await wakeLog(page)).toEqual([]);
    // Counted from zero, so this is the twelfth row, matching the heading awaited next.
    await page.locator(`${current} .hymn-row a`).nth(11).tap();
    await page.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 12")`);
    await poll(() => held(page)).toEqual(['screen /index.html']);
    await hideAndShow(page);
    await poll(() => wakeLog(page)).toHaveLength(3);
    expect((await wakeLog(page)).map((l) => `${l.e} ${l.id}`)).toEqual(['request 1', 'release 1', 'request 2']);
    await page.locator(`${current} .header-back`).tap();
    await page.locator(`${current} .hymn-row`).first().waitFor();
    await poll(() => held(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('while a study detail is shown, not on its list; released when it is left', async () => {
    const context = await stubbedContext();
    const { page, errors } = await open('index.html', { context });
    await answer(page, PATHS.en1, fixture('EN', 4));
    const list = await go(page, '/studymaterial1');
    await list.locator('.study-row-link').nth(1).tap();
    const detail = await screen(page, '/study1/:aId');
    await detail.locator('.study-heading').waitFor();
    await poll(() => held(page)).toEqual(['screen /index.html']);
    await detail.locator('.header-back').tap();
    await screen(page, '/studymaterial1');
    await poll(() => held(page)).toEqual([]);
    expect((await wakeLog(page)).map((l) => l.e)).toEqual(['request', 'release']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on every page of a document; kept across its page changes, released when the document is left', async () => {
    const context = await stubbedContext();
    const { page, errors } = await open('normal/table.html#constitution', { context });
    await expectShown(page, 'normal/table.html', 'constitution');
    await poll(() => held(page)).toEqual(['screen /normal/table.html']);
    await active(page).locator('a[href="#preface"]').first().tap();
    await expectShown(page, 'normal/table.html', 'preface');
    await hideAndShow(page);
    // Three entries in all, request, release, request, mean that the move from constitution to
    // preface added none.
    await poll(() => wakeLog(page)).toHaveLength(3);
    expect(await held(page)).toEqual(['screen /normal/table.html']);
    // The home link leaves the document for the shell, which keeps nothing awake on its home grid.
    await active(page).locator('a[href="../index.html"]').first().tap();
    await page.waitForSelector('[data-route="/"] .tile-grid');
    await poll(() => held(page)).toEqual([]);
    expect((await wakeLog(page)).map((l) => `${l.e} ${l.id}`)).toEqual([
      'request 1',
      'release 1',
      'request 2',
      'release 2',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('silently absent where the browser has no wake lock', async () => {
    // The property still exists but reads undefined, so an `in` check alone would take the wake
    // lock as present.
    const context = await stubbedContext(() => {
      Object.defineProperty(Navigator.prototype, 'wakeLock', { configurable: true, get: () => undefined });
    });
    for (const path of ['index.html#/englishdetails/3', 'normal/table.html#preface']) {
      const { page, errors } = await open(path, { context });
      await page
        .locator(path.startsWith('index') ? `${current} .hymn-stanza` : '#preface.dbk-active')
        .first()
        .waitFor();
      expect(errors, path).toEqual([]);
      await page.close();
    }
    await context.close();
  });
});
