/*
 * Runs the service list from end to end: hymns and liturgy pages are added, reordered, shared as
 * an address, opened on a second phone without a network, and stepped through. The phone keeps its
 * list in localStorage under one key, as a JSON string of comma-separated items, and the same
 * items make up a shared address. The first two cases load from a server of their own whose
 * directory can be switched during a test, while the other two use the common one. Much of the
 * page changes after a tap or a change of fragment, so results are mostly polled for.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, copyingPhone, open } from './browser.ts';
import { current, poll } from './hymnalSupport.ts';
import { installWorker, switchableServer, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';

/**
 * Shared by the cases that pass server.base, so a case that switches its directory has to switch
 * it back.
 */
let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());

const FIRST_ORDER = 'Normal book, First Order for Sunday Morning Service';

const phone = copyingPhone;

/**
 * Moving between two hymns changes only the fragment, which loads no new document, so the wait for
 * the exact heading is what keeps the tap off the hymn shown before. Waiting for the notice at the
 * end keeps the next navigation from overtaking the add.
 */
async function addHymn(page: Page, path: string, heading: string): Promise<void> {
  await page.goto(`${server.base}/index.html#${path}`);
  await page.waitForSelector(`${current} .hymn-heading:text-is("${heading}")`);
  await page.locator(`${current} .service-add-button:not([disabled])`).tap();
  await page.waitForSelector(`${current} .service-add-notice:text-is("Added to the service list")`);
}

/**
 * Gives the headings in list order as they stand at that moment, without waiting for any to
 * appear; callers poll when the list may still be changing.
 */
const rows = (page: Page) => page.locator(`${current} .service-item-heading`).allTextContents();

describe('service list', { timeout: 120_000 }, () => {
  it('is built from hymn readers and a liturgy page, ordered, shared as one address, opened offline on another phone with a bad item skipped and named, kept, and walked with next and previous', async () => {
    const builder = await phone('block');
    const { page, errors } = await open('index.html', { context: builder, base: server.base });
    await addHymn(page, '/twidetails/245', 'KRV Twi Hymn 245');
    // The document reader adds the choice to the page's header.
    await page.goto(`${server.base}/normal/monday.html#mondayservicefirst`);
    // A locator is looked up afresh each time it is used, so this one serves again further down,
    // after the page has been left and reopened.
    const add = page.locator('.dbk-active [data-role="header"] .dbk-service-add');
    await add.tap();
    await page.waitForSelector('.dbk-active .dbk-service-notice:text-is("Added to the service list")');
    await addHymn(page, '/twidetails/300', 'KRV Twi Hymn 300');
    await addHymn(page, '/englishdetails/12', 'KRV English Hymn 12');
    // Once in the list: the second add says so and adds nothing; the button offers to take it out.
    await page.goto(`${server.base}/index.html#/twidetails/245`);
    const addButton = page.locator(`${current} .service-add-button`);
    await poll(() => addButton.textContent()).toBe('In the service list');
    await addButton.tap();
    await page.waitForSelector(`${current} .service-add-notice:text-is("Twi Hymn 245 is already in the service list")`);
    expect(await page.locator(`${current} .service-remove-button`).textContent()).toBe('Remove from the list');
    await page.goto(`${server.base}/normal/monday.html#mondayservicefirst`);
    await add.tap();
    await page.waitForSelector('.dbk-active .dbk-service-notice:text-is("This page is already in the service list")');
    // Four items after six taps on an add button: the two repeated ones stored nothing. A hymn is
    // written as book and number, a liturgy page as book, file and page id. The outer double
    // quotes are part of the stored JSON.
    expect(await page.evaluate(() => localStorage.getItem('quorlen.member.service'))).toBe(
      '"twi:245,normal:monday.mondayservicefirst,twi:300,english:12"',
    );

    // From the Hymns chooser to the list.
    await page.goto(`${server.base}/index.html#/hymns`);
    await page.locator(`${current} .service-link`).tap();
    await poll(() => rows(page)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300', 'KRV English Hymn 12']);
    // The last item changes places with the one before it, from fourth to third.
    await page.locator(`${current} [aria-label="Move KRV English Hymn 12 up"]`).tap();
    await poll(() => rows(page)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV English Hymn 12', 'KRV Twi Hymn 300']);
    // Focus stays on the moved row's button, to move it on.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Move KRV English Hymn 12 up',
    );
    await page.locator(`${current} [aria-label="Remove KRV English Hymn 12"]`).tap();
    await poll(() => rows(page)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300']);
    // The order is kept on the phone.
    await page.reload();
    await poll(() => rows(page)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300']);

    await page.locator(`${current} .service-share`).tap();
    await page.waitForSelector(`${current} .service-notice:text-is("Link copied")`);
    // The test reads the copied text from an array on the page's window, not from the clipboard
    // itself.
    const [address] = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
    // The address carries the list as it stands now, three items in their order, without the hymn
    // that was removed.
    expect(address).toBe(`${server.base}/index.html#/service?items=twi:245,normal:monday.mondayservicefirst,twi:300`);
    expect(address.length).toBeLessThan(160);
    expect(await page.locator(`${current} .service-address`).textContent()).toBe(address);
    expect(errors).toEqual([]);
    await builder.close();

    // Another phone with the app installed, offline; the address has gained items that name nothing there.
    const other = await phone('allow');
    const second = await open('index.html', { context: other, base: server.base });
    await installWorker(second.page);
    // The worker has to be installed before this, while the server can still be reached. Then the
    // browser goes offline and the server loses its directory, so what is shown from here on has
    // to come from what the phone holds.
    await other.setOffline(true);
    server.use(null);
    try {
      const member = second.page;
      await member.goto(`${address},twi:99999,normal:monday.nosuchpage,normal:nosuch.page,bogus`);
      await poll(() => rows(member)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300']);
      // The item that cannot be read as book and place is named first, although it came last in
      // the address; the others follow in address order. The unknown page and the unknown file of
      // the Normal book give the same sentence, so it appears twice.
      await poll(() => member.locator(`${current} .service-skipped`).allTextContents()).toEqual([
        'Skipped “bogus”: this phone has no such hymn or page.',
        'Skipped Twi Hymn 99999: this phone has no such hymn.',
        'Skipped a page of the Normal book that this phone does not hold.',
        'Skipped a page of the Normal book that this phone does not hold.',
      ]);
      // Keeping the list drops the items from the address, and the notes on skipped items go with
      // them; the rows now come from the phone's own list.
      await member.locator(`${current} .service-keep`).tap();
      await poll(() => member.evaluate(() => location.hash)).toBe('#/service');
      await poll(() => rows(member)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300']);
      expect(await member.locator(`${current} .service-skipped`).count()).toBe(0);

      // Read from the list: the bar at the foot walks it, across a hymn and a liturgy page, carrying the size chosen.
      await member.locator(`${current} .service-item-open`).first().tap();
      await member.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 245")`);
      const next = member.locator(`${current} .step-next`);
      await poll(() => next.textContent()).toBe(`${FIRST_ORDER} ›`);
      expect(await next.getAttribute('aria-label')).toBe(`Next in the service: ${FIRST_ORDER}`);
      expect(await member.locator(`${current} .step-position`).textContent()).toBe('1 of 3');
      expect(await member.locator(`${current} .step-previous`).count()).toBe(0);
      await member.locator(`${current} .text-size-toggle`).tap();
      await member.locator(`${current} .text-size-levels button`, { hasText: /^Bigger$/ }).tap();
      // This step leaves the app's document for a liturgy page, so the size has to travel with it;
      // it arrives as an attribute on the root element and as the pressed level button.
      await next.tap();
      await member.waitForSelector('#mondayservicefirst.dbk-active');
      expect(await member.evaluate(() => document.documentElement.getAttribute('data-dbk-size'))).toBe('bigger');
      expect(await member.locator('.dbk-active .dbk-size-level[aria-pressed="true"]').textContent()).toBe('Bigger');
      const pageNext = member.locator('.dbk-active .dbk-service-next');
      expect(await member.locator('.dbk-active .dbk-service-previous').getAttribute('aria-label')).toBe(
        'Previous in the service: Twi Hymn 245',
      );
      expect(await member.locator('.dbk-active .dbk-service-position').textContent()).toBe('2 of 3');
      expect(await pageNext.textContent()).toBe('Twi Hymn 300 ›');
      // Fixed at the foot of the window, within reach without scrolling.
      const bar = (await member.locator('.dbk-active .dbk-service-walk').boundingBox())!;
      // The box is measured from the top of the window, which is 640 px high, so the bar's lower
      // edge has to lie exactly on the window's.
      expect(bar.y + bar.height).toBe(640);
      expect(bar.height).toBeLessThanOrEqual(48);
      await pageNext.tap();
      // On a Twi stanza the level Bigger shows as the class biggert. The wait therefore proves
      // both that the hymn is drawn and that the size came back from the liturgy page.
      await member.waitForSelector(`${current} .hymn-stanza.biggert`);
      const previous = member.locator(`${current} .step-previous`);
      await poll(() => previous.getAttribute('aria-label')).toBe(`Previous in the service: ${FIRST_ORDER}`);
      // The last item says the list has ended, and leads back to it.
      const end = member.locator(`${current} .step-end`);
      expect(await end.textContent()).toBe('End of the list ›');
      expect(await member.locator(`${current} .step-position`).textContent()).toBe('3 of 3');
      await previous.tap();
      await member.waitForSelector('#mondayservicefirst.dbk-active');
      // Every step took the place of the last: back returns to the list.
      await member.goBack();
      await poll(() => member.evaluate(() => location.hash)).toBe('#/service');
      await poll(() => rows(member)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300']);
      await member.locator(`${current} .service-item-open`).last().tap();
      await member.locator(`${current} .step-end`).tap();
      await poll(() => member.evaluate(() => location.hash)).toBe('#/service');

      // A document the phone does not hold, opened offline: the app's own page, never the browser's.
      const res = await member.goto(`${server.base}/normal/nosuch.html#page`);
      expect(res?.fromServiceWorker()).toBe(true);
      expect(await member.locator('.not-saved').innerText()).toBe('This phone does not hold this page.');
      expect(second.errors).toEqual([]);
    } finally {
      // Runs after a failure too, because the next case loads its page from the same server.
      server.use(distDir);
      await other.close();
    }
  });

  it('a liturgy page fetches what its service choices do only when they are used, says so when that fails, and tries again on the next tap', async () => {
    const { page, context, errors } = await open('normal/monday.html#mondayservicefirst', { base: server.base });
    const asked: string[] = [];
    let refuse = true;
    await page.route(
      '**/normal/js/docbook-service.js',
      (route) => (asked.push(route.request().url()), refuse ? route.abort() : route.continue()),
    );
    const add = page.locator('.dbk-active [data-role="header"] .dbk-service-add');
    await add.waitFor();
    // Showing the add button has not asked for the script; the first tap does.
    expect(asked).toEqual([]);
    await add.tap();
    await page.waitForSelector(
      '.dbk-active .dbk-service-notice:text-is("The service list could not be saved on this phone")',
    );
    refuse = false;
    await add.tap();
    await page.waitForSelector('.dbk-active .dbk-service-notice:text-is("Added to the service list")');
    // One request was refused and one let through, so the failed load was not remembered as the
    // final answer. The stored list holds the page once, from the second tap.
    expect(asked.length).toBe(2);
    expect(await page.evaluate(() => localStorage.getItem('quorlen.member.service'))).toBe(
      '"normal:monday.mondayservicefirst"',
    );

    // Opened from a list, the page shows the way through it, with its own styles.
    await page.goto(
      `${server.base}/normal/monday.html?service=twi:245,normal:monday.mondayservicefirst&at=1#mondayservicefirst`,
    );
    const previous = page.locator('.dbk-active .dbk-service-previous');
    expect(await previous.getAttribute('aria-label')).toBe('Previous in the service: Twi Hymn 245');
    expect(await page.locator('.dbk-active .dbk-service-walk').evaluate((el) => getComputedStyle(el).position)).toBe(
      'fixed',
    );
    expect(await previous.evaluate((el) => getComputedStyle(el).height)).toBe('44px');
    // The refused script leaves an error of its own, which is expected here; errors that do not
    // name it still fail the case.
    expect(errors.filter((e) => !e.includes('docbook-service.js'))).toEqual([]);
    await context.close();
  });

  it('a reader whose address names a list that does not hold it at that place steps to its neighbours', async () => {
    // Place 0 of this list is Twi Hymn 300, but the reader shows 245. The address is therefore not
    // taken as a walk, and next leads to 246 by number instead of to Twi Hymn 12.
    const { page, context } = await open('index.html#/twidetails/245?service=twi:300,twi:12&at=0');
    await page.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 245")`);
    // The address's list does not hold this hymn at its place: no walk.
    await poll(() => page.locator(`${current} .step-next`).textContent()).toBe('Hymn 246 ›');
    expect(await page.locator(`${current} .step-position`).count()).toBe(0);
    await context.close();
  });

  it('a shared address says what it left out past the limit, quotes a huge item shortened, and says when it cannot be read', async () => {
    const { page, context, errors } = await open('index.html#/');
    // A list of the phone's own is stored first, so that showing it in place of a shared one would
    // be noticed.
    await page.evaluate(() => localStorage.setItem('quorlen.member.service', '"twi:12"'));
    const huge = 'x'.repeat(200_000);
    // Seventy items: the huge one and twi:1 to twi:69. The limit keeps the first 60, which are the
    // huge one and twi:1 to twi:59. The huge one names no hymn, so 59 rows remain, and the 10
    // items past the limit are reported in one line.
    const items = [huge, ...Array.from({ length: 69 }, (_, i) => `twi:${i + 1}`)];
    await page.goto(`${baseURL()}/index.html#/service?items=${items.join(',')}`);
    await poll(() => rows(page).then((r) => r.length)).toBe(59);
    const lines = await page.locator(`${current} .service-skipped`).allTextContents();
    // The quoted item is cut to 39 characters and an ellipsis, 40 in all, out of 200,000.
    expect(lines).toEqual([
      `Skipped “${'x'.repeat(39)}…”: this phone has no such hymn or page.`,
      'Left out the last 10 items: a list holds at most 60.',
    ]);

    // An address that cannot be decoded is a shared list all the same: it says so, and shows none of the phone's own.
    await page.goto(`${baseURL()}/index.html#/service?items=twi:1,%E0%A4%A`);
    await poll(() => page.locator(`${current} .service-skipped`).allTextContents()).toEqual([
      'This shared list’s address is damaged, so the list cannot be read.',
    ]);
    expect(await page.locator(`${current} #service-list-heading`).textContent()).toBe('A shared service list');
    expect(await rows(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
