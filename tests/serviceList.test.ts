import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Page } from 'playwright-core';
import { copyingPhone, open } from './browser.ts';
import { current, poll } from './hymnalSupport.ts';
import { installWorker, switchableServer, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());

const FIRST_ORDER = 'Normal book, First Order for Sunday Morning Service';

const phone = copyingPhone;

async function addHymn(page: Page, path: string, heading: string): Promise<void> {
  await page.goto(`${server.base}/index.html#${path}`);
  await page.waitForSelector(`${current} .hymn-heading:text-is("${heading}")`);
  await page.locator(`${current} .service-add-button:not([disabled])`).tap();
  await page.waitForSelector(`${current} .service-add-notice:text-is("Added to the service list")`);
}

const rows = (page: Page) => page.locator(`${current} .service-item-heading`).allTextContents();

describe('service list', { timeout: 120_000 }, () => {
  it('is built from hymn readers and a liturgy page, ordered, shared as one address, opened offline on another phone with a bad item skipped and named, kept, and walked with next and previous', async () => {
    const builder = await phone('block');
    const { page, errors } = await open('index.html', { context: builder, base: server.base });
    await addHymn(page, '/twidetails/245', 'KRV Twi Hymn 245');
    // The document reader adds the choice to the page's header.
    await page.goto(`${server.base}/normal/monday.html#mondayservicefirst`);
    const add = page.locator('.dbk-active [data-role="header"] .dbk-service-add');
    await add.tap();
    await page.waitForSelector('.dbk-active .dbk-service-notice:text-is("Added to the service list")');
    await addHymn(page, '/twidetails/300', 'KRV Twi Hymn 300');
    await addHymn(page, '/englishdetails/12', 'KRV English Hymn 12');

    // From the Hymns chooser to the list.
    await page.goto(`${server.base}/index.html#/hymns`);
    await page.locator(`${current} .service-link`).tap();
    await poll(() => rows(page)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300', 'KRV English Hymn 12']);
    await page.locator(`${current} [aria-label="Move KRV English Hymn 12 up"]`).tap();
    await poll(() => rows(page)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV English Hymn 12', 'KRV Twi Hymn 300']);
    await page.locator(`${current} [aria-label="Remove KRV English Hymn 12"]`).tap();
    await poll(() => rows(page)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300']);
    // The order is kept on the phone.
    await page.reload();
    await poll(() => rows(page)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300']);

    await page.locator(`${current} .service-share`).tap();
    await page.waitForSelector(`${current} .service-notice:text-is("Link copied")`);
    const [address] = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
    expect(address).toBe(`${server.base}/index.html#/service?items=twi:245,normal:monday.mondayservicefirst,twi:300`);
    expect(address.length).toBeLessThan(160);
    expect(await page.locator(`${current} .service-address`).textContent()).toBe(address);
    expect(errors).toEqual([]);
    await builder.close();

    // Another phone with the app installed, offline; the address has gained items that name nothing there.
    const other = await phone('allow');
    const second = await open('index.html', { context: other, base: server.base });
    await installWorker(second.page);
    await other.setOffline(true);
    server.use(null);
    try {
      const member = second.page;
      await member.goto(`${address},twi:99999,normal:monday.nosuchpage,bogus`);
      await poll(() => rows(member)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300']);
      await poll(() => member.locator(`${current} .service-skipped`).allTextContents()).toEqual([
        'Skipped “bogus”: this phone has no such hymn or page.',
        'Skipped “twi:99999”: this phone has no such hymn or page.',
        'Skipped “normal:monday.nosuchpage”: this phone has no such hymn or page.',
      ]);
      await member.locator(`${current} .service-keep`).tap();
      await poll(() => member.evaluate(() => location.hash)).toBe('#/service');
      await poll(() => rows(member)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300']);
      expect(await member.locator(`${current} .service-skipped`).count()).toBe(0);

      // Read from the list: next and previous walk it, across a hymn and a liturgy page.
      await member.locator(`${current} .service-item-open`).first().tap();
      await member.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 245")`);
      const next = member.locator(`${current} .hymn-step-next`);
      await poll(() => next.textContent()).toBe(`Next in the service: ${FIRST_ORDER} ›`);
      expect(await member.locator(`${current} .hymn-step-previous`).count()).toBe(0);
      await next.tap();
      await member.waitForSelector('#mondayservicefirst.dbk-active');
      const pageNext = member.locator('.dbk-active .dbk-service-next');
      expect(await member.locator('.dbk-active .dbk-service-previous').textContent()).toBe('Previous in the service: Twi Hymn 245');
      expect(await pageNext.textContent()).toBe('Next in the service: Twi Hymn 300');
      await pageNext.tap();
      await member.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 300")`);
      const previous = member.locator(`${current} .hymn-step-previous`);
      await poll(() => previous.textContent()).toBe(`‹ Previous in the service: ${FIRST_ORDER}`);
      expect(await member.locator(`${current} .hymn-step-next`).count()).toBe(0);
      await previous.tap();
      await member.waitForSelector('#mondayservicefirst.dbk-active');
      // Every step took the place of the last: back returns to the list.
      await member.goBack();
      await poll(() => member.evaluate(() => location.hash)).toBe('#/service');
      await poll(() => rows(member)).toEqual(['KRV Twi Hymn 245', FIRST_ORDER, 'KRV Twi Hymn 300']);
      expect(second.errors).toEqual([]);
    } finally {
      server.use(distDir);
      await other.close();
    }
  });

  it('a liturgy page fetches what its service choices do only when they are used, says so when that fails, and tries again on the next tap', async () => {
    const { page, context, errors } = await open('normal/monday.html#mondayservicefirst', { base: server.base });
    const asked: string[] = [];
    let refuse = true;
    await page.route('**/normal/js/docbook-service.js', (route) => (asked.push(route.request().url()), refuse ? route.abort() : route.continue()));
    const add = page.locator('.dbk-active [data-role="header"] .dbk-service-add');
    await add.waitFor();
    expect(asked).toEqual([]);
    await add.tap();
    await page.waitForSelector('.dbk-active .dbk-service-notice:text-is("The service list could not be saved on this phone")');
    refuse = false;
    await add.tap();
    await page.waitForSelector('.dbk-active .dbk-service-notice:text-is("Added to the service list")');
    expect(asked.length).toBe(2);
    expect(await page.evaluate(() => localStorage.getItem('quorlen.member.service'))).toBe('"normal:monday.mondayservicefirst"');

    // Opened from a list, the page shows the way through it, with its own styles.
    await page.goto(`${server.base}/normal/monday.html?service=twi:245,normal:monday.mondayservicefirst&at=1#mondayservicefirst`);
    const previous = page.locator('.dbk-active .dbk-service-previous');
    expect(await previous.textContent()).toBe('Previous in the service: Twi Hymn 245');
    expect(await page.locator('.dbk-active .dbk-service-walk').evaluate((el) => getComputedStyle(el).flexDirection)).toBe('column');
    expect(await previous.evaluate((el) => getComputedStyle(el).minHeight)).toBe('44px');
    expect(errors.filter((e) => !e.includes('docbook-service.js'))).toEqual([]);
    await context.close();
  });

  it('a reader whose address names a list that does not hold it at that place steps to its neighbours', async () => {
    const { page, context } = await open('index.html#/twidetails/245?service=twi:300,twi:12&at=0');
    await page.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 245")`);
    // The address's list does not hold this hymn at its place: no walk.
    await poll(() => page.locator(`${current} .hymn-step-next`).textContent()).toBe('Hymn 246 ›');
    await context.close();
  });
});
