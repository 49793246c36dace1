import { describe, it, expect } from 'vitest';
import { open, baseURL } from './browser.ts';
import { PATHS, answer, countRequests, fixture, go, hold, newRun, screen, settle, shownTexts, stored } from './studyPage.ts';

const rows = '.study-row-link';

describe('study sources across failures', () => {
  it('keeps a part offline at first open empty for the run, while other parts load', async () => {
    const { page, context } = await open('index.html');
    const counts = countRequests(page);
    await page.route(`**${PATHS.tw1}`, (r) => r.abort('internetdisconnected'));
    const failed = page.waitForEvent('requestfailed');
    const offline = await go(page, '/studytwi1');
    await failed;
    await page.unroute(`**${PATHS.tw1}`); // the network is back
    await answer(page, PATHS.tw2, fixture('TW2', 3));
    const other = await go(page, '/studytwi2');
    await other.locator(rows).nth(2).waitFor();
    expect(await offline.count()).toBe(0); // that screen has been left
    const again = await go(page, '/studytwi1');
    const detail = await go(page, '/studyt1/1', '/studyt1/:aId');
    await settle(page);
    expect(await detail.locator('.study-heading, .accordion').count()).toBe(0);
    expect(await detail.locator('.header-back').count()).toBe(1);
    expect(await again.count()).toBe(0);
    const list = await go(page, '/studytwi1');
    await settle(page);
    expect(await list.locator('.study-list-home').textContent()).toBe('Page Home');
    expect(await list.locator(rows).count()).toBe(0);
    expect(counts).toEqual({ [PATHS.tw1]: 1, [PATHS.tw2]: 1 });
    expect(await stored(page, 'studytwidata1')).toBeNull();
    await context.close();
  });

  it('leaves a part empty while its request hangs, and keeps the run going', async () => {
    const { page, context, errors } = await open('index.html');
    const held = await hold(page, PATHS.en1);
    const list = await go(page, '/studymaterial1');
    await expect.poll(() => held.held()).toBe(1);
    expect(await list.locator(rows).count()).toBe(0);
    const detail = await go(page, '/study1/2', '/study1/:aId');
    await settle(page);
    expect(await detail.locator('.study-heading').count()).toBe(0);
    expect(held.held()).toBe(1); // no second request
    const other = await go(page, '/studymaterial2');
    await other.locator(rows).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('writes the array of a list that was left before the response arrived', async () => {
    const { page, context } = await open('index.html');
    const held = await hold(page, PATHS.en3);
    await go(page, '/studymaterial3');
    await expect.poll(() => held.held()).toBe(1);
    await go(page, '/');
    await held.release(fixture('LEFT', 2));
    await expect.poll(() => stored(page, 'studythdata')).toEqual(fixture('LEFT', 2));
    await context.close();
  });

  it('shows the fresh part on lists and details when the device store refuses to keep it', async () => {
    const { page, context } = await open('index.html');
    await page.addInitScript(() => {
      // A store that cannot be used: every write is refused.
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    });
    await answer(page, PATHS.en1, fixture('FRESH', 3));
    await answer(page, PATHS.tw2, fixture('FRESHTW', 2));
    const list = await newRun(page, baseURL(), '/studymaterial1');
    await list.locator(rows).nth(2).waitFor();
    const detail = await go(page, '/study1/3', '/study1/:aId');
    await detail.locator('.study-heading').waitFor();
    expect(await detail.locator('.study-heading').textContent()).toBe('STUDY 3: FRESH TITLE 3');
    const twi = await go(page, '/studyt2/2', '/studyt2/:aId');
    await twi.locator('.accordion-body').nth(4).waitFor({ state: 'attached' });
    expect(await twi.locator('.accordion-body').nth(4).textContent()).toBe('Summary of FRESHTW 2.');
    await context.close();
  });

  it('stores each of the six parts under its own key', async () => {
    const { page, context } = await open('index.html');
    const parts = [
      [PATHS.en1, '/studymaterial1', 'studydata'],
      [PATHS.en2, '/studymaterial2', 'studytdata'],
      [PATHS.en3, '/studymaterial3', 'studythdata'],
      [PATHS.tw1, '/studytwi1', 'studytwidata1'],
      [PATHS.tw2, '/studytwi2', 'studytwidata2'],
      [PATHS.tw3, '/studytwi3', 'studytwidata3'],
    ] as const;
    for (const [path, route, key] of parts) {
      await answer(page, path, fixture(key, 2));
      const list = await go(page, route);
      await list.locator(rows).nth(1).waitFor();
    }
    for (const [, , key] of parts) expect(await stored(page, key)).toEqual(fixture(key, 2));
    await context.close();
  });
});

describe('stored parts across runs', () => {
  it.each([
    ['an error status', (body: unknown) => ({ status: 500, body })],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>maintenance</html>' })],
    ['a 2xx body that is not an array of records', () => ({ status: 200, body: { error: 'down' } })],
    ['a 2xx array of non-records', () => ({ status: 200, body: [1, 2, 3] })],
  ])('keeps the earlier copy after %s, and shows no rows', async (_name, bad) => {
    const { page, context } = await open('index.html');
    const first = fixture('FIRST', 4);
    await answer(page, PATHS.en2, first);
    const list = await go(page, '/studymaterial2');
    await list.locator(rows).nth(3).waitFor();
    expect(await stored(page, 'studytdata')).toEqual(first);

    await page.unroute(`**${PATHS.en2}`);
    const { status, body } = bad(first);
    await answer(page, PATHS.en2, body, status);
    const seen = page.waitForResponse(`**${PATHS.en2}`);
    const again = await newRun(page, baseURL(), '/studymaterial2');
    await seen;
    // A part that loads in the same run shows that the failure has been handled.
    const other = await go(page, '/studymaterial3');
    await other.locator(rows).first().waitFor();
    expect(await stored(page, 'studytdata')).toEqual(first);
    expect(await again.count()).toBe(0);
    const shown = await go(page, '/studymaterial2');
    await settle(page);
    expect(await shown.locator(rows).count()).toBe(0);
    await context.close();
  });

  it('empties the list with an empty array, and replaces a longer stored array whole', async () => {
    const { page, context } = await open('index.html');
    await answer(page, PATHS.tw3, fixture('LONG', 9));
    const list = await go(page, '/studytwi3');
    await list.locator(rows).nth(8).waitFor();

    await page.unroute(`**${PATHS.tw3}`);
    await answer(page, PATHS.tw3, fixture('SHORT', 2));
    let again = await newRun(page, baseURL(), '/studytwi3');
    await again.locator(rows).nth(1).waitFor();
    await settle(page);
    expect(await shownTexts(again.locator(rows))).toEqual(['STUDY 1: SHORT TITLE 1', 'STUDY 2: SHORT TITLE 2']);
    expect(await stored(page, 'studytwidata3')).toEqual(fixture('SHORT', 2));

    await page.unroute(`**${PATHS.tw3}`);
    await answer(page, PATHS.tw3, []);
    const seen = page.waitForResponse(`**${PATHS.tw3}`);
    again = await newRun(page, baseURL(), '/studytwi3');
    await seen;
    await expect.poll(() => stored(page, 'studytwidata3')).toEqual([]);
    await settle(page);
    expect(await again.locator(rows).count()).toBe(0);
    const detail = await go(page, '/studyt3/1', '/studyt3/:aId');
    await settle(page);
    expect(await detail.locator('.study-heading').count()).toBe(0);
    await context.close();
  });

  it('shows nothing of a stored copy before the run\'s own fetch has succeeded', async () => {
    const { page, context } = await open('index.html');
    await answer(page, PATHS.en1, fixture('OLD', 3));
    const list = await go(page, '/studymaterial1');
    await list.locator(rows).nth(2).waitFor();
    await page.unroute(`**${PATHS.en1}`);
    const held = await hold(page, PATHS.en1);
    const again = await newRun(page, baseURL(), '/studymaterial1');
    await expect.poll(() => held.held()).toBe(1);
    await settle(page);
    expect(await again.locator(rows).count()).toBe(0);
    await held.release(fixture('NEW', 2));
    await again.locator(rows).nth(1).waitFor();
    expect(await shownTexts(again.locator(rows))).toEqual(['STUDY 1: NEW TITLE 1', 'STUDY 2: NEW TITLE 2']);
    await context.close();
  });
});
