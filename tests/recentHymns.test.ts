/*
 * Drives the app in a browser to check that the Hymns chooser remembers which hymns were opened.
 * Hymns are opened one after another inside a single page, so the order of those calls is the
 * history under test. One test carries that history into a second page of the same browser
 * context, reorders it and clears it, and the other opens more hymns than the list holds.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { current, fontFamily, hymnal, poll } from './hymnalSupport.ts';

/**
 * Does not wait for anything, so callers first wait for the list or poll.
 */
const headings = (page: Page) => page.locator(`${current} .recent-heading`).allTextContents();

/** Opens a hymn and waits until its record is shown (it is noted as opened then). */
async function read(page: Page, path: string, heading: string): Promise<void> {
  // Changing the fragment from inside the page moves to the hymn without loading the document
  // again.
  await page.evaluate((p) => (location.hash = `#${p}`), path);
  // The match is on the exact text, so the heading of Hymn 12 cannot pass for that of Hymn 1.
  await page.waitForSelector(`${current} .hymn-heading:text-is("${heading}")`);
  await page.waitForSelector(`${current} .hymn-author`);
}

describe('recent hymns', { timeout: 90_000 }, () => {
  it('the Hymns chooser lists the hymns opened, newest first, with their titles, across a new run; one opened again moves up; Clear empties it', async () => {
    const [twi, ga, english] = [hymnal('twi.json'), hymnal('hymnga.json'), hymnal('english.json')];
    const { page, context, errors } = await open('index.html#/hymns');
    // Nothing opened yet: no list, and the way to the service list.
    await page.waitForSelector(`${current} .service-link`);
    expect(await page.locator(`${current} .recent-hymns`).count()).toBe(0);
    await read(page, '/twidetails/245', 'KRV Twi Hymn 245');
    await read(page, '/gadetails/3', 'KRV Ga Hymn 3');
    await read(page, '/englishdetails/12', 'KRV English Hymn 12');

    // A second page shares the context's storage but not the first page's memory, so whatever it
    // lists must have been stored.
    const run = await context.newPage();
    await run.goto(page.url().replace(/#.*/, '#/hymns'));
    await run.waitForSelector(`${current} .recent-hymns`);
    await page.close();
    expect(await headings(run)).toEqual(['KRV English Hymn 12', 'KRV Ga Hymn 3', 'KRV Twi Hymn 245']);
    const titles = await run.locator(`${current} .recent-title`).allTextContents();
    // The records count from zero: Hymn 12 is english[11], Hymn 3 is ga[2] and Hymn 245 is
    // twi[244].
    expect(titles).toEqual([english[11], ga[2], twi[244]].map((r) => String(r.hymn_title)));
    expect(await fontFamily(run, `${current} .recent-title`)).toMatch(/^capecoastregularg\b/);
    // Under the four tiles.
    const tiles = (await run.locator(`${current} .tile`).last().boundingBox())!;
    expect((await run.locator(`${current} .recent-hymns`).boundingBox())!.y).toBeGreaterThan(tiles.y);

    // One tap opens the reader; opened again, the hymn leads.
    await run.locator(`${current} .recent-list a`, { hasText: 'KRV Twi Hymn 245' }).tap();
    await run.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 245")`);
    await run.waitForSelector(`${current} .hymn-author`);
    await run.goBack();
    await run.waitForSelector(`${current} .recent-hymns`);
    await poll(() => headings(run)).toEqual(['KRV Twi Hymn 245', 'KRV English Hymn 12', 'KRV Ga Hymn 3']);

    await run.locator(`${current} .recent-clear`).tap();
    expect(await run.locator(`${current} .recent-hymns`).count()).toBe(0);
    // The reload shows that clearing reached the storage and not just the screen.
    await run.reload();
    await run.waitForSelector(`${current} .service-link`);
    expect(await run.locator(`${current} .recent-hymns`).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the last ten', async () => {
    const { page, context } = await open('index.html#/hymns');
    for (let n = 1; n <= 12; n++) await read(page, `/englishdetails/${n}`, `KRV English Hymn ${n}`);
    await page.evaluate(() => (location.hash = '#/hymns'));
    await page.waitForSelector(`${current} .recent-hymns`);
    // Twelve hymns were opened, so 1 and 2, the oldest, have dropped out.
    expect(await headings(page)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map((n) => `KRV English Hymn ${n}`));
    await context.close();
  });
});
