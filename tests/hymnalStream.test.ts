/*
 * Checks that a hymnal list is usable before its data is complete and stays steady while the rest
 * comes in. The rows are fed in three ways: from a response whose end the server holds back, from
 * the stored copy while the fetch is held, and in a launch under a service worker. The first two
 * follow one pattern: hold, check what is drawn, then release. The last fills the store for all
 * four hymnals, then opens a new page in the same context and counts parses and writes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseURL, open } from './browser.ts';
import { current, holdRequests, hymnal, poll, rowHeadings, storedLength } from './hymnalSupport.ts';
import { tailHeldServer, type TailHeldServer } from './tailHeld.ts';
import { observeShifts, shifts } from './layoutShifts.ts';
import { installWorker, switchableServer, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';

const twi = hymnal('twi.json');
/** About the first 120 hymns of the Twi file: the server holds back the rest. */
const HEAD_BYTES = 270_000;
const status = `${current} .hymn-list-status`;

describe('a hymnal shown as it arrives', { timeout: 90_000 }, () => {
  // Only the first test uses this server, and it releases the tail. The layout shift test needs a
  // tail that is still held, so it starts a server of its own.
  let server: TailHeldServer;
  beforeAll(async () => {
    server = await tailHeldServer('data/twi.json', HEAD_BYTES);
  });
  afterAll(() => server.close());

  it('draws the first rows and a hymn by its address before the last byte, searches what has come, then finds the rest', async () => {
    const { page, context, errors } = await open('index.html#/twi', { base: server.base });
    await page.waitForSelector(`${current} .hymn-row`);
    // Shows that the row came from the first part of the file; without this check a complete
    // response would pass as well.
    expect(server.sent).toBe(false);
    expect((await rowHeadings(page))[0]).toBe('KRV Twi Hymn 1');
    // The list draws 100 rows at first, and the head holds about 120 hymns. A head with fewer than
    // 100 could not fill them while the tail is held.
    await poll(() => page.locator(`${current} .hymn-row`).count()).toBe(100);
    expect(await page.locator(status).textContent()).toBe('Still loading hymns…');

    // A hymn far down the file is not in yet: the search says what it found so far.
    const last = twi[twi.length - 1];
    const query = String(last.hymn_id);
    await page.locator(`${current} .hymn-search`).fill(query);
    await poll(() => page.locator(status).textContent()).toMatch(/ so far\. Still loading hymns…$/);
    expect(await rowHeadings(page)).not.toContain(`KRV Twi Hymn ${query}`);

    // A reader opened by its address in the same run draws from the hymns already in.
    await page.evaluate(() => (location.hash = '#/twidetails/12'));
    await page.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 12")`);
    await page.waitForSelector(`${current} .hymn-author`);
    expect(server.sent).toBe(false);
    // An incomplete hymnal must not be stored, or a later launch could take it for the whole one.
    expect(await storedLength(page, 'twidata')).toBeNull();

    await page.goBack();
    await page.waitForSelector(`${current} .hymn-search`);
    // The query is in the box before the tail is released, so the late hymn has to join a search
    // already on screen, with no further typing.
    await page.locator(`${current} .hymn-search`).fill(query);
    server.release();
    await poll(() => rowHeadings(page)).toContain(`KRV Twi Hymn ${query}`);
    expect(await page.locator(status).textContent()).not.toContain('Still loading');
    // Polled because the copy may be stored after the rows are drawn.
    await poll(() => storedLength(page, 'twidata')).toBe(twi.length);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the rows in place as the rest of the hymnal arrives and the line under the box gives its count', async () => {
    const held = await tailHeldServer('data/twi.json', HEAD_BYTES);
    // afterAll does not know this server, so the finally block closes it even when a check fails.
    try {
      const { page, context } = await open('index.html#/', { base: held.base });
      await observeShifts(page);
      // Going from "#/" straight to "#/twi" would change only the hash and keep the same document.
      // The blank page in between forces a full load.
      await page.goto('about:blank');
      await page.goto(`${held.base}/index.html#/twi`);
      await poll(() => page.locator(`${current} .hymn-row`).count()).toBe(100);
      expect(await page.locator(status).textContent()).toBe('Still loading hymns…');
      held.release();
      await poll(() => page.locator(status).textContent()).toMatch(/^Showing hymns 1 to 100 of 1,100/);
      // A frame callback runs before its frame is painted. Waiting for a second one lets the frame
      // with the new count be laid out and painted before the shifts are read.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect(await shifts(page)).toEqual([]);
      await context.close();
    } finally {
      await held.close();
    }
  });

  it('keeps the rows in place at a launch from the stored copy, its first screenful read first', async () => {
    const { page, context } = await open('index.html#/twi');
    // The second load can draw from the store only if the first visit has finished writing it.
    await poll(() => storedLength(page, 'twidata')).toBe(twi.length);
    await observeShifts(page);
    // The fetch is held: the rows and the count come from the stored copy alone.
    const fetches = await holdRequests(context, 'data/twi.json');
    await page.goto('about:blank');
    await page.goto(`${baseURL()}/index.html#/twi`);
    await poll(() => page.locator(`${current} .hymn-row`).count()).toBe(100);
    await poll(() => page.locator(status).textContent()).toMatch(/^Showing hymns 1 to 100 of 1,100/);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await shifts(page)).toEqual([]);
    // Released only after the checks, so nothing fetched can have helped to draw the rows.
    await fetches.release();
    await context.close();
  });
});

describe('an installed launch', { timeout: 180_000 }, () => {
  let server: SwitchableServer;
  beforeAll(async () => {
    server = await switchableServer(distDir);
  });
  afterAll(() => server.close());

  it('parses each hymnal once, and does not store again a copy equal to the stored one', async () => {
    const { page, context, errors } = await open('index.html#/twi', { base: server.base, serviceWorkers: 'allow' });
    await installWorker(page);
    // Each hymnal opened once and stored, as a member's first use does.
    for (const [list, key, file] of [
      ['twi', 'twidata', 'twi.json'],
      ['ga', 'gadata', 'hymnga.json'],
      ['dangme', 'dangmedataa', 'dagme.json'],
      ['english', 'englishdata', 'english.json'],
    ]) {
      // Each entry gives the list's address, its storage key and its data file. The three
      // spellings differ, as in "dangme", "dangmedataa" and "dagme.json", so one cannot be derived
      // from another.
      await page.evaluate((l) => (location.hash = `#/${l}`), list);
      await poll(() => page.locator(`${current} .hymn-row`).count()).toBe(100);
      // Each copy must be completely stored before going on; otherwise the counted launch would
      // have a good reason to write it.
      await poll(() => storedLength(page, key)).toBe(hymnal(file).length);
    }
    // Only the page is closed. The context stays open and keeps the stored copies and the worker
    // for the next launch.
    await page.close();

    // Counts the writes of each key from the start of the next launch.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so no write can slip past the count.
      const puts: Record<string, number> = {};
      (window as unknown as { krvPuts: Record<string, number> }).krvPuts = puts;
      const put = IDBObjectStore.prototype.put;
      // A plain function rather than an arrow, because put has to be called on the object store it
      // was invoked on.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        puts[String(key)] = (puts[String(key)] ?? 0) + 1;
        return put.call(this, value, key);
      };
    });
    const launch = await context.newPage();
    await launch.goto(`${server.base}/index.html#/twi`);
    await launch.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await poll(() => launch.locator(`${current} .hymn-row`).count()).toBe(100);
    for (const list of ['ga', 'dangme', 'english']) {
      await launch.evaluate((l) => (location.hash = `#/${l}`), list);
      await poll(() => launch.locator(`${current} .hymn-row`).count()).toBe(100);
    }
    // Long enough for a write after the paint to have been made.
    await launch.waitForTimeout(1500);
    // The init script sets only krvPuts; krvParses has to come from the page itself.
    const counts = await launch.evaluate(() => ({
      parses: (window as unknown as { krvParses: Record<string, number> }).krvParses,
      puts: (window as unknown as { krvPuts: Record<string, number> }).krvPuts,
    }));
    expect(counts.parses).toEqual({ twidata: 1, gadata: 1, dangmedataa: 1, englishdata: 1 });
    // The pattern is anchored only at the start, so a key with something added after one of these
    // names counts as a write too. Writes under other keys are allowed.
    expect(Object.keys(counts.puts).filter((k) => /^(twidata|gadata|dangmedataa|englishdata)/.test(k))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
