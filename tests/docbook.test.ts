/*
 * Checks what the reader does when a file is opened by address and when a link in it is followed.
 * A link can lead to another page in the file, to another file, to the shell, out of the package,
 * or nowhere. The tests tell a page change from a load by the event record: a page change adds to
 * it, while a load starts it afresh with the opening page. History length shows how many steps a
 * click has added.
 */
import { describe, it, expect } from 'vitest';
import { baseURL } from './browser.ts';
import {
  fragment,
  openFixture,
  pageEvents,
  ready,
  shownPage,
  transitions,
  waitForPage,
} from './fixtures/docbookPage.ts';

describe('document reader: opening a file', () => {
  // Ids are matched with regard to case, so "#Contents" does not find the contents page. A
  // fragment that names no page falls back to the first page of the file.
  it.each([
    ['book.html', 'first'],
    ['book.html#contents', 'contents'],
    ['book.html#Contents', 'first'],
    ['book.html#nowhere', 'first'],
    ['other.html#pattern', 'o1'],
  ])('%s shows page %s, without animation, and names it in the address', async (path, id) => {
    const { page, context, errors } = await openFixture(path);
    expect(await shownPage(page)).toBe(id);
    // The address must name the page actually shown, not the one asked for: "book.html#nowhere"
    // has to end as "book.html#first".
    expect(page.url()).toBe(`${baseURL()}/fixtures/normal/${path.split('#')[0]}#${id}`);
    expect(await transitions(page)).toEqual([]);
    expect(await pageEvents(page)).toEqual([`pageinit:${id}`, `pageshow:${id}`]);
    expect(await page.locator('[data-role="page"]:visible').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('document reader: following a link', () => {
  it.each([
    ['#to-second', 'second', 'fade'],
    ['#slide-second', 'second', 'slide'],
    ['#flip-third', 'third', 'flip'],
    ['#turn-fourth', 'fourth', 'turn'],
    ['#ext-flip-second', 'second', 'fade'],
    ['#book-contents', 'contents', 'fade'],
  ])('%s shows page %s inside the file with the %s', async (link, id, transition) => {
    const { page, context, errors } = await openFixture('book.html');
    const length = await page.evaluate(() => history.length);
    await page.click(link);
    await waitForPage(page, id);
    expect(await transitions(page)).toEqual([transition]);
    expect(fragment(page)).toBe(id);
    // Exactly one new entry: with none the back action would leave the file, and with two it would
    // need an extra press.
    expect(await page.evaluate(() => history.length)).toBe(length + 1);
    // Not a load: the page script's record goes on, and the new page is initialised.
    expect(await pageEvents(page)).toEqual(['pageinit:first', 'pageshow:first', `pageinit:${id}`, `pageshow:${id}`]);
    // Focus moves to the new page's heading.
    expect(
      await page.evaluate(
        () => document.activeElement?.closest('[data-role="page"]')?.id + ' ' + document.activeElement?.tagName,
      ),
    ).toBe(`${id} H2`);
    expect(errors).toEqual([]);
    await context.close();
  });

  // A click that does nothing leaves nothing to wait for. Each case therefore follows it with a
  // working link and checks that this link alone shows up in the results.
  it.each([['#empty'], ['#nowhere'], ['#self'], ['#missing-file']])(
    '%s does nothing: the current page stays',
    async (link) => {
      const { page, context, errors } = await openFixture('book.html');
      const length = await page.evaluate(() => history.length);
      await page.click(link);
      // A later change runs after this tap has been dealt with.
      await page.click('#slide-second');
      await waitForPage(page, 'second');
      expect(await transitions(page)).toEqual(['slide']);
      expect(new URL(page.url()).pathname).toBe('/fixtures/normal/book.html');
      // The one added entry belongs to the slide, so the dead link has put nothing into the
      // history.
      expect(await page.evaluate(() => history.length)).toBe(length + 1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('an empty heading link in a list does nothing', async () => {
    const { page, context } = await openFixture('book.html#contents');
    await page.click('#plain-heading');
    // This link works as the later change: it leads to the third page, and a single fade in the
    // record means the heading click caused none.
    await page.getByRole('link', { name: 'Advent' }).click();
    await waitForPage(page, 'third');
    expect(await transitions(page)).toEqual(['fade']);
    await context.close();
  });

  it('a flip with rel="external" to another file loads it without animation', async () => {
    const { page, context } = await openFixture('book.html');
    await page.click('#other-flip');
    await page.waitForURL(/other\.html#o2$/);
    await ready(page);
    expect(await shownPage(page)).toBe('o2');
    expect(await transitions(page)).toEqual([]);
    // The events of the first page of book.html are gone from the record, which shows that a new
    // document was loaded.
    expect(await pageEvents(page)).toEqual(['pageinit:o2', 'pageshow:o2']);
    await context.close();
  });

  it('another file without an id, or with one it lacks, opens at its first page', async () => {
    // A fresh context for each link keeps the history and state of the first round out of the
    // second.
    for (const link of ['#other', '#other-missing-id']) {
      const { page, context } = await openFixture('book.html');
      await page.click(link);
      await page.waitForURL(/other\.html#o1$/);
      await ready(page);
      expect(await shownPage(page)).toBe('o1');
      await context.close();
    }
  });

  it('the open file without an id is loaded afresh at its first page', async () => {
    const { page, context } = await openFixture('book.html#contents');
    // The text leaves the row with the reload link visible, and it also marks the box, so that its
    // loss can be checked after the load.
    await page.getByRole('searchbox').fill('afresh');
    await page.click('#reload');
    await page.waitForURL(/book\.html#first$/);
    await ready(page);
    // Before the click the record began with the contents page. Starting with the first page now
    // shows that the file was really loaded again.
    expect(await pageEvents(page)).toEqual(['pageinit:first', 'pageshow:first']);
    await page.click('#book-contents');
    await waitForPage(page, 'contents');
    // The contents page is visited again to look at the box. A mere page change would have kept
    // the text.
    expect(await page.getByRole('searchbox').inputValue()).toBe('');
    await context.close();
  });

  it.each([['Home'], ['shell-route']])('the home link (%s) leaves the book for the shell at "/"', async (which) => {
    const { page, context } = await openFixture('book.html#second');
    // Two routes lead to the shell: the Home link on the third page and a link on the first. Both
    // tests start on the second page and walk to the page with their link.
    if (which === 'Home') {
      await page.click('#second-to-third');
      await waitForPage(page, 'third');
      await page.locator('#third').getByRole('link', { name: 'Home' }).click();
    } else {
      await page.locator('#second').getByRole('link', { name: 'Previous' }).click();
      await waitForPage(page, 'first');
      await page.click('#shell-route');
    }
    // The shell is a different document, so its start route has to be present before the address
    // is read.
    await page.waitForSelector('[data-route="/"]');
    expect(new URL(page.url()).pathname).toBe('/fixtures/index.html');
    expect(new URL(page.url()).hash).toBe('#/');
    await context.close();
  });

  it('an address outside the package is left to the browser', async () => {
    const { page, context } = await openFixture('book.html');
    // The wait is set up before the click, since a request sent before anyone listens would be
    // missed.
    const req = page.waitForRequest((r) => r.url().startsWith('https://sponsor.invalid/'));
    await page.click('#outside');
    // Seeing the request is enough. Names under .invalid are reserved and never resolve, so no
    // page would arrive to wait for.
    await req;
    await context.close();
  });
});
