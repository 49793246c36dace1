/*
 * Checks a search made while a hymnal is only partly received. A local server sends the start of
 * the Twi file and keeps the rest until the test releases it, so both states can be looked at
 * without relying on timing. The release can't be taken back, so everything about the partial
 * state must be checked before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open } from './browser.ts';
import { current, hymnal, poll } from './hymnalSupport.ts';
import { tailHeldServer, type TailHeldServer } from './tailHeld.ts';

/** About the first 120 hymns of the Twi file: the server holds back the rest. */
const HEAD_BYTES = 270_000;
/**
 * Only the Twi file is held back, so its group is watched apart from the others.
 */
const twiGroup = `${current} .all-hymns-group[aria-label="Twi Hymnal"]`;
const loadingLine = `${current} .all-hymns-loading`;

describe('the Hymns screen searching a hymnal as it arrives', { timeout: 90_000 }, () => {
  let server: TailHeldServer;
  beforeAll(async () => {
    server = await tailHeldServer('data/twi.json', HEAD_BYTES);
  });
  afterAll(() => server.close());

  it('finds among the hymns in so far, says the hymnal is still loading, then finds the rest', async () => {
    const { page, context, errors } = await open('index.html#/hymns', { base: server.base });
    const box = page.locator(`${current} .all-hymns-box`);
    const count = page.locator(`${twiGroup} .all-hymns-count`);
    const headings = () => page.locator(`${twiGroup} .hymn-row-heading`).allTextContents();
    await box.pressSequentially('yesu');
    await poll(() => count.textContent()).toMatch(/ so far$/);
    expect((await headings()).length).toBeGreaterThan(0);
    // This line belongs to the whole screen and stays as long as one hymnal is incomplete.
    expect(await page.locator(loadingLine).textContent()).toBe('Still loading hymns…');
    // The other hymnals came whole: their counts say nothing of loading.
    await poll(() => page.locator(`${current} .all-hymns-count`).allTextContents()).toEqual([
      expect.stringMatching(/ so far$/),
      expect.not.stringMatching(/so far|searching/),
      expect.not.stringMatching(/so far|searching/),
      expect.not.stringMatching(/so far|searching/),
    ]);

    // The last hymn is not in yet.
    const last = String(hymnal('twi.json').at(-1)!.hymn_id);
    // The last record lies in the part held back, so its number can't be found yet, and the
    // wording must leave open that it may still come.
    await box.fill(last);
    await poll(() => count.textContent()).toBe('no hymn matches so far');
    // Makes sure the answer above was given on partial data and not after the tail had slipped
    // through.
    expect(server.sent).toBe(false);

    server.release();
    // Nothing is typed after the release: the standing query has to be run again over the new
    // hymns by itself.
    await poll(headings).toEqual([`KRV Twi Hymn ${last}`]);
    expect(await count.textContent()).toBe('1 hymn');
    expect(await page.locator(loadingLine).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
