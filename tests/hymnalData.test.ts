/*
 * Checks where the hymn lists get their records: first from the copy in the browser's store, then
 * from one fetch per run, whose good answer replaces both the screen and the copy. Requests are
 * held back and answered by hand, so a test can look at the screen while the fetch is still open.
 * A run is one loaded document: a new page in the same context, or a reload, starts another run
 * with the same store. Where a second run relies on the cache, the first page is closed only after
 * the stored length shows that the write is complete.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { current, hymnal, holdRequests, rowHeadings, storedLength, waitForRows, poll } from './hymnalSupport.ts';

const twi = hymnal('twi.json');

describe('hymnal data: cache first, one fetch per run', { timeout: 60_000 }, () => {
  it('first run: the Twi list opens empty, fills when data/twi.json arrives, and twidata then holds the hymnal', async () => {
    const { page, context, errors } = await open('index.html#/');
    // The hold has to be in place before the hash changes, since opening the list is what sends
    // the request.
    const fetches = await holdRequests(context, 'data/twi.json');
    await page.evaluate(() => (location.hash = '#/twi'));
    await page.waitForSelector(`${current} .hymn-search`);
    await fetches.arrived();
    // The request is known to be waiting by now, so rows appearing in this pause could not have
    // come from its answer.
    await page.waitForTimeout(300);
    expect(await page.locator(`${current} .hymn-row`).count()).toBe(0);
    expect(await page.locator(`${current} .hymn-list-home`).textContent()).toBe('Page Home');
    await fetches.release();
    await waitForRows(page, 100);
    expect((await rowHeadings(page))[0]).toBe('KRV Twi Hymn 1');
    await poll(() => storedLength(page, 'twidata')).toBe(twi.length);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('second run: shows the cached copy at once, then the fresh fetch replaces it', async () => {
    const first = await open('index.html#/twi');
    await waitForRows(first.page, 100);
    await poll(() => storedLength(first.page, 'twidata')).toBe(twi.length);
    await first.page.close();

    // A new run whose fetch has not answered: the rows can only come from the cache.
    const fetches = await holdRequests(first.context, 'data/twi.json');
    const { page, errors } = await open('index.html#/twi', { context: first.context });
    await waitForRows(page, 100);
    expect(await page.locator(`${current} .hymn-row-title-text`).first().textContent()).toBe(twi[0].hymn_title);
    // The fresh answer differs from the cached one in its first title alone, so seeing "Fresh
    // copy" proves that the new array was drawn.
    const fresh = twi.map((r, p) => (p === 0 ? { ...r, hymn_title: 'Fresh copy', 1: 'Fresh copy' } : r));
    await fetches.arrived();
    await fetches.fulfill(JSON.stringify(fresh));
    await poll(() => page.locator(`${current} .hymn-row-title-text`).first().textContent()).toBe('Fresh copy');
    // The new array's rows in view come first, the rest right after the paint.
    await poll(() => page.locator(`${current} .hymn-row`).count()).toBe(100);
    expect(errors).toEqual([]);
    await first.context.close();
  });

  it('list, reader and list again make one request in the run; a new run makes another', async () => {
    const { page, context } = await open('index.html#/');
    const requests: string[] = [];
    // Listening starts before the list is first opened, or its request would be missed. Comparing
    // the path leaves out any query in the address.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/data/twi.json')) requests.push(r.url());
    });
    await page.evaluate(() => (location.hash = '#/twi'));
    await waitForRows(page, 100);
    // Rows count from zero, so the twelfth link, nth(11), belongs to hymn 12.
    await page.locator(`${current} .hymn-row a`).nth(11).tap();
    await page.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 12")`);
    await page.locator(`${current} .header-back`).tap();
    await page.waitForSelector(`${current} .hymn-list`);
    await waitForRows(page, 100);
    expect(requests).toHaveLength(1);
    await page.reload();
    await page.evaluate(() => (location.hash = '#/twi'));
    await waitForRows(page, 100);
    // The log lives in the test and survives the reload, so two entries mean one request for each
    // run.
    expect(requests).toHaveLength(2);
    await context.close();
  });

  // The first case leaves nothing to call, the second throws straight from open() instead of
  // reporting through an error event. Both ways of failing have to end in the fetched list.
  it.each([
    ['no IndexedDB at all', `Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true })`],
    [
      'a store that refuses to open',
      `IDBFactory.prototype.open = function () { throw new DOMException('denied', 'SecurityError'); }`,
    ],
  ])('with %s the list and the reader still fill from the fetch', async (_, script) => {
    const { page, context, errors } = await open('index.html#/');
    await page.addInitScript(script);
    // An init script takes effect from the next document on, so the page that is already open must
    // be loaded again.
    await page.reload();
    await page.evaluate(() => (location.hash = '#/dangme'));
    await waitForRows(page, 100);
    expect((await rowHeadings(page))[0]).toBe('KRV Dangme Hymn 1');
    await page.evaluate(() => (location.hash = '#/dangmedetails/5'));
    await page.waitForSelector(`${current} .hymn-heading:text-is("KRV Dangme Hymn 5")`);
    expect(await page.locator(`${current} .hymn-author`).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['not JSON', '<html>not found</html>', 200],
    ['JSON that is not an array', '{"hymn_id":"1"}', 200],
    ['an error status', '[]', 500],
  ])(
    'a response that is %s is a failed fetch: the cached copy stays, in the store and on the screen',
    async (_, body, status) => {
      const first = await open('index.html#/ga');
      await waitForRows(first.page, 100);
      await poll(() => storedLength(first.page, 'gadata')).toBe(hymnal('hymnga.json').length);
      await first.page.close();
      const fetches = await holdRequests(first.context, 'data/hymnga.json');
      const { page, errors } = await open('index.html#/ga', { context: first.context });
      await waitForRows(page, 100);
      await fetches.arrived();
      // The wait is set up before the answer is given, because the event could otherwise pass
      // unnoticed.
      const answered = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/data/hymnga.json'));
      await fetches.fulfill(body, status);
      // Nothing changes once the answer is in: a while after its last byte, to see that nothing does.
      await answered;
      await page.waitForTimeout(300);
      expect(await page.locator(`${current} .hymn-row`).count()).toBe(100);
      // The row count covers the screen and this length the store: a bad answer may overwrite
      // neither.
      expect(await storedLength(page, 'gadata')).toBe(hymnal('hymnga.json').length);
      expect(errors).toEqual([]);
      await first.context.close();
    },
  );
});
