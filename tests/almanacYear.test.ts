/*
 * Walks through the almanac's two year documents, 2015 and 2016, in a real browser: title pages,
 * month list, popup month menu and the move on to a month. A document holds several page elements
 * and shows one at a time, so the tests follow a link or swipe and then wait in onPage for the
 * expected id before they touch the new page. Moves that load another document are awaited by URL
 * instead. Tests share no page state: each opens its own context through open() and closes it at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { getBrowser, open } from './browser.ts';

/** Waits for a value, long enough for a loaded machine. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15_000 });

/**
 * Reads the id a single time, with no retry for an expected value. That suits the checks that
 * nothing has moved, where onPage would pass at once on the page that is already there.
 */
const shownPage = (page: Page) => page.locator('[data-role="page"].dbk-active').getAttribute('id');
/** Waits until the page with this id is the only one on screen. */
async function onPage(page: Page, id: string) {
  // Compares the whole list of visible ids. While a transition still shows two pages the list has
  // two entries, so polling goes on until the old page is gone.
  await poll(() => page.locator('[data-role="page"]:visible').evaluateAll((ps) => ps.map((p) => p.id))).toEqual([id]);
}

/** A quick sideways finger stroke that starts in the middle of the element. */
async function swipe(page: Page, target: Locator, dx: number) {
  // The box is measured in viewport coordinates, which are also what the touch events take, and
  // nothing is scrolled here. The element must therefore already be in view; a hidden one gives
  // null and the next line throws.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen can tap but not drag, so the stroke is sent as raw touch events
  // over the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry an empty point list, hence the optional px. The constant y keeps the
  // stroke purely sideways, and the constant id makes the moves belong to one finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: px === undefined ? [] : [{ x: px, y, id: 1 }] });
  await touch('touchStart', x);
  // Five equal steps: with dx = -150 the finger goes to x-30, x-60, x-90, x-120 and x-150. The
  // last move has to cover the full distance, because touchEnd carries no position.
  for (let i = 1; i <= 5; i++) await touch('touchMove', x + (dx * i) / 5);
  await touch('touchEnd');
  await cdp.detach();
}

/** Counts the reads of one month file from now on. */
function countReads(page: Page, file: string) {
  // The caller gets the very array the listener pushes to, so its length goes on growing after the
  // return. Listening on the context keeps the count running across page loads.
  const reads: string[] = [];
  page.context().on('request', (r) => {
    // Compares the path alone, so a query string on the request would not hide a read.
    if (new URL(r.url()).pathname === `/almanac/${file}`) reads.push(r.url());
  });
  return reads;
}

/**
 * Rows hidden by the filter drop out through :visible. The texts are read at once, without waiting
 * for the list to change.
 */
const visibleMonths = (page: Page) => page.locator('#months [data-role="listview"] > li:visible').allInnerTexts();

describe('almanac year documents', () => {
  // Both title pages of a document carry the same heading; the first picture belongs to cover, the
  // second to cover2.
  it.each([
    ['january.html', 'Almanac 2015', 'images/moderator.jpg', 'images/clerk.jpg'],
    ['january16.html', 'Almanac 2016', 'images/moderator16.jpg', 'images/clerk16.jpg'],
  ])('%s opens at its title page "%s"', async (doc, title, moderator, clerk) => {
    const { page, context, errors, missing } = await open(doc);
    await onPage(page, 'cover');
    expect(await page.locator('#cover [data-role="header"] h1').innerText()).toBe(title);
    // The src shows just what the markup names. The naturalWidth check after it shows that the
    // file arrived and was decoded, as a broken image has width 0.
    expect(await page.locator('#cover img.almanac-portrait').getAttribute('src')).toBe(moderator);
    expect(
      await page.locator('#cover img.almanac-portrait').evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
    ).toBe(true);
    // Forward to the second title page, back to the first.
    await page.locator('#cover #nextitem').getByRole('link', { name: 'Next' }).click();
    await onPage(page, 'cover2');
    expect(await page.locator('#cover2 [data-role="header"] h1').innerText()).toBe(title);
    expect(await page.locator('#cover2 img.almanac-portrait').getAttribute('src')).toBe(clerk);
    await page.locator('#cover2 #nextitem').getByRole('link', { name: 'Back' }).click();
    await onPage(page, 'cover');
    // Back on the title page leaves the almanac for the home grid.
    await page.locator('#cover #nextitem').getByRole('link', { name: 'Back' }).click();
    await page.waitForURL(/\/index\.html/);
    expect(errors).toEqual([]);
    // Missing slide pictures are tolerated here; a 404 for another package path fails the test.
    expect(missing.filter((p) => !p.startsWith('/images/slides/'))).toEqual([]);
    await context.close();
  });

  it.each(['january.html', 'january16.html'])(
    '%s: a left swipe on the Moderator picture shows months, on the Clerk picture nothing',
    async (doc) => {
      const { page, context } = await open(doc);
      await onPage(page, 'cover');
      // The rightward stroke comes first, while cover is showing, and must leave it there. The
      // same distance to the left then changes the page.
      await swipe(page, page.locator('#cover img.almanac-portrait'), 150);
      // There is no event to await when nothing should happen, so a fixed pause gives a wrong page
      // change time to show.
      await page.waitForTimeout(300);
      expect(await shownPage(page)).toBe('cover');
      await swipe(page, page.locator('#cover img.almanac-portrait'), -150);
      await onPage(page, 'months');
      // Going back to cover also shows that the swipe left a history entry of its own.
      await page.goBack();
      await onPage(page, 'cover');
      await page.locator('#cover #nextitem').getByRole('link', { name: 'Next' }).click();
      await onPage(page, 'cover2');
      await swipe(page, page.locator('#cover2 img.almanac-portrait'), -150);
      await page.waitForTimeout(500);
      expect(await shownPage(page)).toBe('cover2');
      await context.close();
    },
  );

  it('2016: the pictures are links, Moderator to cover2 and Clerk to months, with the slide transition', async () => {
    const { page, context } = await open('january16.html');
    await onPage(page, 'cover');
    await page.evaluate(() => {
      // The list hangs on window and the observer on the root element, so both must be in place
      // before the first click. They last through the two moves because these stay within one
      // document.
      const seen: string[] = ((window as unknown as { transitions: string[] }).transitions = []);
      new MutationObserver(() => {
        // Removing the attribute triggers the observer too, and then the value is null; skipping
        // it leaves one entry per transition.
        const t = document.documentElement.getAttribute('data-dbk-transition');
        if (t) seen.push(t);
      }).observe(document.documentElement, { attributes: true, attributeFilter: ['data-dbk-transition'] });
    });
    await page.locator('#cover img.almanac-portrait').click();
    await onPage(page, 'cover2');
    await page.locator('#cover2 img.almanac-portrait').click();
    await onPage(page, 'months');
    expect(await page.evaluate(() => (window as unknown as { transitions: string[] }).transitions)).toEqual([
      'slide',
      'slide',
    ]);
    await context.close();
  });

  it('the back icon of months always opens cover', async () => {
    // Opened straight at months, the tab has no earlier cover entry to return to, so the icon must
    // lead there by itself.
    const { page, context } = await open('january.html#months');
    await onPage(page, 'months');
    const back = page.locator('#months [data-role="header"]').getByRole('link', { name: 'Back' });
    await back.click();
    await onPage(page, 'cover');
    await page.locator('#cover #nextitem').getByRole('link', { name: 'Next' }).click();
    await onPage(page, 'cover2');
    // This time months is reached from cover2. A plain step back in history would show cover2, so
    // landing on cover tells the two apart.
    await page.locator('#cover2 #nextitem').getByRole('link', { name: 'Next' }).click();
    await onPage(page, 'months');
    await back.click();
    await onPage(page, 'cover');
    // And from a month screen's menu icon, through a fresh load.
    await page.goto(page.url().replace(/january\.html.*$/, 'june.html'));
    await page.getByRole('link', { name: 'Months' }).click();
    await page.waitForURL(/january\.html#months$/);
    await onPage(page, 'months');
    await back.click();
    await onPage(page, 'cover');
    await context.close();
  });

  // The second column lists the entries that precede the months: the 2015 menu starts with
  // Moderator, the 2016 one directly with January.
  it.each([
    ['january.html', ['Moderator'], 'march.html'],
    ['january16.html', [], 'march16.html'],
  ])('%s: the popup month menu opens over cover2 with a divider and its entries', async (doc, before, march) => {
    const { page, context } = await open(`${doc}#cover2`);
    await onPage(page, 'cover2');
    const menu = page.locator('#cover2 #menu');
    expect(await menu.isVisible()).toBe(false);
    await page.locator('#cover2 #nextitem').getByRole('link', { name: 'Months menu' }).click();
    await poll(() => menu.isVisible()).toBe(true);
    const rows = menu.locator('li');
    expect(await rows.first().getAttribute('data-role')).toBe('list-divider');
    expect(await rows.first().innerText()).toBe('');
    // Drops the empty divider row, which leaves 13 labels for january.html and 12 for
    // january16.html.
    const labels = (await rows.allInnerTexts()).slice(1);
    expect(labels).toEqual([
      ...before,
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    // Following Moderator closes the menu, so after the return to cover2 it has to be opened again
    // before March can be chosen.
    if (before.length) {
      await menu.getByRole('link', { name: 'Moderator' }).click();
      await onPage(page, 'cover');
      expect(await menu.isVisible()).toBe(false);
      await page.goBack();
      await onPage(page, 'cover2');
      await page.locator('#cover2 #nextitem').getByRole('link', { name: 'Months menu' }).click();
      await poll(() => menu.isVisible()).toBe(true);
    }
    await menu.getByRole('link', { name: 'March' }).click();
    await page.waitForURL(new RegExp(`/${march}(#almanacc)?$`));
    await page.waitForSelector('#almanacc .almanac-day');
    await context.close();
  });

  // The two spellings must give the same rows, so the filter has to ignore case.
  it.each(['ju', 'JU'])('typing "%s" in the months filter leaves June and July', async (typed) => {
    const { page, context } = await open('january.html#months');
    await onPage(page, 'months');
    await page.locator('#months input[type="search"]').fill(typed);
    expect(await visibleMonths(page)).toEqual(['June', 'July']);
    await page.locator('#months input[type="search"]').fill('');
    expect(await visibleMonths(page)).toHaveLength(12);
    await context.close();
  });

  it('from the January screen the menu icon keeps the document: the months filter keeps its text, January is not read again', async () => {
    const browser = await getBrowser();
    // open() applies its touch and service worker settings only to a context it creates itself.
    // This one is passed in, so it has just the window size given here.
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const { page } = await open('january16.html#months', { context });
    const baseURL = new URL(page.url()).origin;
    const reads = countReads(page, 'january16.json');
    await onPage(page, 'months');
    expect(reads).toEqual([]);
    await page.locator('#months input[type="search"]').fill('uary');
    // The typed text sits at the end of both names, so the filter has to match inside a word and
    // not just at its start.
    expect(await visibleMonths(page)).toEqual(['January', 'February']);
    await page.locator('#months').getByRole('link', { name: 'January' }).click();
    await onPage(page, 'almanacc');
    await page.waitForSelector('#almanacc .almanac-day');
    expect(await page.locator('#almanacc .almanac-day').count()).toBe(31);
    expect(reads).toHaveLength(1);
    // Leaves a text in the day filter that is looked for again after the trip to months and back.
    await page.locator('#almanacc .almanac-filter input').fill('sun');
    // The January footer line.
    expect(await page.locator('#almanacc [data-role="footer"]').innerText()).toBe('Almanac 2016');

    await page.locator('#almanacc [data-role="header"]').getByRole('link', { name: 'Months' }).click();
    await onPage(page, 'months');
    // The kept text shows that the menu icon changed pages within the same document; a fresh load
    // would have emptied the box.
    expect(await page.locator('#months input[type="search"]').inputValue()).toBe('uary');
    await page.locator('#months').getByRole('link', { name: 'January' }).click();
    await onPage(page, 'almanacc');
    expect(await page.locator('#almanacc .almanac-filter input').inputValue()).toBe('sun');
    expect(await page.locator('#almanacc .almanac-day:visible').count()).toBeLessThan(31);
    // Gives a late second request time to appear before the count is checked to be still 1.
    await page.waitForTimeout(200);
    expect(reads).toHaveLength(1);

    // From March the menu icon loads the year document afresh, and January is read again.
    await page.goto(`${baseURL}/march16.html`);
    await page.waitForSelector('#almanacc .almanac-day');
    await page.getByRole('link', { name: 'Months' }).click();
    await page.waitForURL(/january16\.html#months$/);
    await onPage(page, 'months');
    // An empty box is the sign of a new document, in contrast to the kept text above.
    expect(await page.locator('#months input[type="search"]').inputValue()).toBe('');
    await page.locator('#months').getByRole('link', { name: 'January' }).click();
    await onPage(page, 'almanacc');
    // The count carries on from 1, since the listener outlived the page loads. The request may
    // follow the page change, hence the poll.
    await poll(() => reads.length).toBe(2);
    await page.waitForSelector('#almanacc .almanac-day');
    await context.close();
  });

  it('2016 month entries all lead to 2016 documents', async () => {
    const { page, context } = await open('january16.html#months');
    await onPage(page, 'months');
    await page.locator('#months').getByRole('link', { name: 'September' }).click();
    await page.waitForURL(/\/september16\.html(#almanacc)?$/);
    await page.waitForSelector('#almanacc .almanac-day');
    // September has 30 days, so the count also tells a complete month from a partly drawn one.
    expect(await page.locator('#almanacc .almanac-day').count()).toBe(30);
    await context.close();
  });
});
