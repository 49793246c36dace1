/*
 * Tests how the study screens get their parts from the server and the device store, and what they
 * show when either one fails. Requests are answered, held or aborted per path, then the list and
 * detail screens are visited and their texts compared with generated fixtures. The first suite
 * stays mostly within a single run; the second stores a good part with storeFirst, begins another
 * run with newRun and reads the screens again. Handlers have to be in place before the visit or
 * run that sends the request, and the store is polled because a write may land after the screen is
 * drawn.
 */
import { describe, it, expect } from 'vitest';
import { open, baseURL } from './browser.ts';
import type { Page } from 'playwright-core';
import {
  PATHS,
  answer,
  countRequests,
  fixture,
  go,
  hold,
  newRun,
  settle,
  shownTexts,
  stored,
  type Rec,
} from './studyPage.ts';
import { STUDY_PARTS } from '../study/parts.ts';

/**
 * Matches the link in each row of a study list; the number of matches is the number of studies
 * shown.
 */
const rows = '.study-row-link';

describe('study sources across failures', () => {
  it('keeps a part offline at first open empty for the run, while other parts load', async () => {
    const { page, context } = await open('index.html');
    const counts = countRequests(page);
    await page.route(`**${PATHS.tw1}`, (r) => r.abort('internetdisconnected'));
    // The wait is set up before the visit that causes the failure, because an event that has
    // already passed would not be caught.
    const failed = page.waitForEvent('requestfailed');
    const offline = await go(page, '/studytwi1');
    await failed;
    await page.unroute(`**${PATHS.tw1}`); // the network is back
    await answer(page, PATHS.tw2, fixture('TW2', 3));
    const other = await go(page, '/studytwi2');
    await other.locator(rows).nth(2).waitFor();
    expect(await offline.count()).toBe(0); // that screen has been left
    const again = await go(page, '/studytwi1');
    // The third argument is the route's pattern, needed where the address carries a study number:
    // '/studyt1/1' belongs to '/studyt1/:aId'.
    const detail = await go(page, '/studyt1/1', '/studyt1/:aId');
    await settle(page);
    expect(await detail.locator('.study-heading, .accordion').count()).toBe(0);
    // Without data the detail still draws its header, so the reader can get back.
    expect(await detail.locator('.header-back').count()).toBe(1);
    expect(await again.count()).toBe(0);
    const list = await go(page, '/studytwi1');
    await settle(page);
    expect(await list.locator('.study-list-home').textContent()).toBe('Page Home');
    expect(await list.locator(rows).count()).toBe(0);
    // The first part was visited three times as a list and once as a detail, yet it was asked for
    // once. A failed request is not repeated within the run, even with the network back.
    expect(counts).toEqual({ [PATHS.tw1]: 1, [PATHS.tw2]: 1 });
    // A failed fetch must leave no entry behind.
    expect(await stored(page, 'studytwidata1')).toBeNull();
    await context.close();
  });

  it('leaves a part empty while its request hangs, and keeps the run going', async () => {
    const { page, context, errors } = await open('index.html');
    const held = await hold(page, PATHS.en1);
    const list = await go(page, '/studymaterial1');
    // Polling waits until the request has really reached the handler; the empty list checked next
    // is then empty because of the held request.
    await expect.poll(() => held.held()).toBe(1);
    expect(await list.locator(rows).count()).toBe(0);
    const detail = await go(page, '/study1/2', '/study1/:aId');
    await settle(page);
    expect(await detail.locator('.study-heading').count()).toBe(0);
    expect(held.held()).toBe(1); // no second request
    // A second part must load while the first still hangs, so parts may not wait for each other.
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
    // The answer arrives only after the list has been left, and the store must still receive the
    // array: the write belongs to the fetch and not to the screen.
    await held.release(fixture('LEFT', 2));
    await expect.poll(() => stored(page, 'studythdata')).toEqual(fixture('LEFT', 2));
    await context.close();
  });

  it('shows the fresh part on lists and details when the device store refuses to keep it', async () => {
    const { page, context } = await open('index.html');
    // An init script takes effect from the next page load, so it applies to the run begun by
    // newRun below and not to the page already open.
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
    // Accordion items count from zero, so index 4 is the fifth, the summary. Its body is read only
    // after the tap that opens it.
    await twi.locator('.accordion-title').nth(4).tap();
    await twi.locator('.accordion-body').nth(4).waitFor();
    expect(await twi.locator('.accordion-body').nth(4).textContent()).toBe('Summary of FRESHTW 2.');
    await context.close();
  });

  it('stores each of the six parts under its own key', async () => {
    const { page, context } = await open('index.html');
    // Path, route and store key of each part. The keys follow no single pattern, so they are
    // spelled out.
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
    // The keys are read only after all six parts have loaded. Each fixture is named after its key,
    // so a part written over another one's entry would show up here.
    for (const [, , key] of parts) expect(await stored(page, key)).toEqual(fixture(key, 2));
    await context.close();
  });
});

/**
 * A first run that stores a good part, shown on its list. The part is stored
 * after the paint that shows it: the run ends only once it is in the store.
 */
async function storeFirst(page: Page, path: string, route: string, part: Rec[]) {
  await answer(page, path, part);
  const list = await go(page, route);
  // Waits for the last row, so a part of three records waits for index 2.
  await list
    .locator(rows)
    .nth(part.length - 1)
    .waitFor();
  // The key is looked up by path in STUDY_PARTS, and the poll lets the write finish before the
  // caller starts a new run.
  await expect.poll(() => stored(page, STUDY_PARTS.find((p) => p.path === path)!.cacheKey)).toEqual(part);
  // Takes the good answer away so that the caller can set its own behaviour for the next run.
  await page.unroute(`**${path}`);
}

/** What the list and one detail of a part show. */
async function shown(page: Page, route: string, detail: string, pattern: string) {
  const list = await go(page, route);
  await list.locator(rows).first().waitFor();
  const rowTexts = await shownTexts(list.locator(rows));
  const d = await go(page, detail, pattern);
  await d.locator('.study-heading').waitFor();
  // The third accordion item holds the introduction and has to be opened before its text can be
  // read.
  await d.locator('.accordion-title').nth(2).tap();
  const [heading] = await shownTexts(d.locator('.study-heading'));
  const [introduction] = await shownTexts(d.locator('.accordion-body').nth(2));
  return { rows: rowTexts, heading, introduction };
}

describe('stored parts across runs', () => {
  it.each([
    ['English', PATHS.en1, '/studymaterial1', '/study1/2', '/study1/:aId', 'studydata'],
    ['Twi', PATHS.tw2, '/studytwi2', '/studyt2/2', '/studyt2/:aId', 'studytwidata2'],
  ])(
    'show the stored %s copy on the list and the detail when the server cannot be reached',
    async (_lang, path, route, detail, pattern, key) => {
      const { page, context, errors } = await open('index.html');
      const first = fixture('STORED', 3);
      await storeFirst(page, path, route, first);
      await page.route(`**${path}`, (r) => r.abort('internetdisconnected'));
      const failed = page.waitForEvent('requestfailed');
      await newRun(page, baseURL(), '/');
      const seen = await shown(page, route, detail, pattern);
      // Awaited after the screens were read, this confirms that the run did try the server and
      // failed, so the texts seen came from the store.
      await failed;
      expect(seen).toEqual({
        rows: first.map((r) => r.studynumber),
        heading: 'STUDY 2: STORED TITLE 2',
        introduction: 'Introduction of STORED 2.',
      });
      expect(await stored(page, key)).toEqual(first);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('show the fetched copy when the server answers, and store it in place of the old one', async () => {
    const { page, context } = await open('index.html');
    await storeFirst(page, PATHS.tw1, '/studytwi1', fixture('OLD', 3));
    await answer(page, PATHS.tw1, fixture('NEW', 2));
    await newRun(page, baseURL(), '/');
    const list = await go(page, '/studytwi1');
    // The list may show the stored three rows first, so the check repeats until the two new ones
    // have replaced them.
    await expect.poll(() => shownTexts(list.locator(rows))).toEqual(['STUDY 1: NEW TITLE 1', 'STUDY 2: NEW TITLE 2']);
    const d = await go(page, '/studyt1/2', '/studyt1/:aId');
    await d.locator('.accordion-title').nth(2).tap();
    expect(await shownTexts(d.locator('.study-heading'))).toEqual(['STUDY 2: NEW TITLE 2']);
    expect(await shownTexts(d.locator('.accordion-body').nth(2))).toEqual(['Introduction of NEW 2.']);
    await expect.poll(() => stored(page, 'studytwidata1')).toEqual(fixture('NEW', 2));
    await context.close();
  });

  // Four good records serve as the stored part and as the raw material for several bad answers,
  // such as the same records without studynumber or with study_id turned into a number. The null
  // in the table stands for a request that gets no answer.
  const first = fixture('FIRST', 4);
  it.each([
    ['an empty array', { status: 200, body: [] }],
    ['an empty record', { status: 200, body: [{}] }],
    [
      'members of the wrong types',
      { status: 200, body: first.map((r, i) => ({ ...r, study_id: i + 1, introduction: { text: 'x' } })) },
    ],
    ['a missing studynumber', { status: 200, body: first.map(({ studynumber, ...r }) => r) }],
    ['a body that is not an array', { status: 200, body: { error: 'down' } }],
    ['an array of non-records', { status: 200, body: [1, 2, 3] }],
    ['an error status', { status: 500, body: first }],
    ['an HTML page', { status: 200, body: '<!DOCTYPE html><html><body>Down for maintenance</body></html>' }],
    ['a request that hangs', null],
  ] as const)('keep the stored copy in place and shown after %s', async (_name, bad) => {
    const { page, context, errors } = await open('index.html');
    await storeFirst(page, PATHS.en2, '/studymaterial2', first);
    let answered: Promise<unknown>;
    // A bad body counts as delivered once its response is seen, while a hanging request can only
    // be seen to be held. Both waits are prepared before the new run starts.
    if (bad) {
      await answer(page, PATHS.en2, bad.body, bad.status);
      answered = page.waitForResponse(`**${PATHS.en2}`);
    } else {
      const held = await hold(page, PATHS.en2);
      answered = expect.poll(() => held.held()).toBe(1);
    }
    await newRun(page, baseURL(), '/');
    const seen = await shown(page, '/studymaterial2', '/study2/3', '/study2/:aId');
    await answered;
    // A part that loads in the same run shows that the answer has been dealt with.
    const other = await go(page, '/studymaterial3');
    await other.locator(rows).first().waitFor();
    expect(seen).toEqual({
      rows: first.map((r) => r.studynumber),
      heading: 'STUDY 3: FIRST TITLE 3',
      introduction: 'Introduction of FIRST 3.',
    });
    // The list is opened once more after the bad answer has been handled, because the first look
    // could have come before it arrived.
    const again = await go(page, '/studymaterial2');
    await again.locator(rows).nth(3).waitFor();
    expect(await shownTexts(again.locator(rows))).toEqual(first.map((r) => r.studynumber));
    expect(await stored(page, 'studytdata')).toEqual(first);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Nine stored records give way to two. The comparison covers the whole array, so a record left
  // over from the third place on would fail it.
  it('replaces a longer stored array whole', async () => {
    const { page, context } = await open('index.html');
    await storeFirst(page, PATHS.tw3, '/studytwi3', fixture('LONG', 9));
    await answer(page, PATHS.tw3, fixture('SHORT', 2));
    const again = await newRun(page, baseURL(), '/studytwi3');
    await expect
      .poll(() => shownTexts(again.locator(rows)))
      .toEqual(['STUDY 1: SHORT TITLE 1', 'STUDY 2: SHORT TITLE 2']);
    await expect.poll(() => stored(page, 'studytwidata3')).toEqual(fixture('SHORT', 2));
    await context.close();
  });

  it("shows the stored copy while the run's own fetch is pending, then the fetched one", async () => {
    const { page, context } = await open('index.html');
    await storeFirst(page, PATHS.en1, '/studymaterial1', fixture('OLD', 3));
    // The request is held before the run starts, so the new copy cannot arrive before the old one
    // has been checked.
    const held = await hold(page, PATHS.en1);
    const again = await newRun(page, baseURL(), '/studymaterial1');
    await expect.poll(() => held.held()).toBe(1);
    await again.locator(rows).nth(2).waitFor();
    expect(await shownTexts(again.locator(rows))).toEqual([
      'STUDY 1: OLD TITLE 1',
      'STUDY 2: OLD TITLE 2',
      'STUDY 3: OLD TITLE 3',
    ]);
    // The list stays open while the answer is released, so its rows have to change in place
    // without another visit.
    await held.release(fixture('NEW', 2));
    await expect.poll(() => shownTexts(again.locator(rows))).toEqual(['STUDY 1: NEW TITLE 1', 'STUDY 2: NEW TITLE 2']);
    await context.close();
  });
});
