/*
 * Checks the list of kept hymns: how the reader's button fills it, how the hymns page shows and
 * arranges it, how it is sent as an address to another phone, and what happens when the stored
 * text is damaged. The list lives in localStorage under one key, so pages of one context share it
 * and another context has its own; tests fill it through the reader or write it with keep. One
 * server serves all the tests, and the second test switches it off and back on.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { Page } from 'playwright-core';
import { copyingPhone, open } from './browser.ts';
import { current, fontFamily, hymnal, poll } from './hymnalSupport.ts';
import { installWorker, switchableServer, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());

const KEY = 'quorlen.member.myhymns';
/**
 * The tests take the records to be in hymn order, so hymn n is at index n - 1: Twi Hymn 245 is
 * twi[244].
 */
const [twi, ga, english, dangme] = [
  hymnal('twi.json'),
  hymnal('hymnga.json'),
  hymnal('english.json'),
  hymnal('dagme.json'),
];

const phone = copyingPhone;

/**
 * A disabled button is not matched, so a wait for this lasts until the button can be tapped.
 */
const keepButton = (page: Page) => page.locator(`${current} .my-hymns-keep-button:not([disabled])`);

/**
 * With the shell already open only the hash changes, so no load marks the new hymn. The exact
 * heading text does, and it keeps Hymn 3 from matching Hymn 30.
 */
async function reader(page: Page, path: string, heading: string): Promise<void> {
  await page.goto(`${server.base}/index.html#${path}`);
  await page.waitForSelector(`${current} .hymn-heading:text-is("${heading}")`);
  await keepButton(page).waitFor();
}

async function chooser(page: Page): Promise<void> {
  await page.goto(`${server.base}/index.html#/hymns`);
  await page.waitForSelector(`${current} .my-hymns`);
}

const rows = (page: Page) => page.locator(`${current} .my-hymns-heading`).allTextContents();
const titles = (page: Page) => page.locator(`${current} .my-hymns-title`).allTextContents();
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), KEY);
/**
 * Writes past the app. A string goes in as it is, so broken JSON can be stored; other values are
 * turned into JSON. The page must already be at the server's address, as localStorage belongs to
 * the origin.
 */
const keep = (page: Page, list: unknown) =>
  page.evaluate(([k, v]) => localStorage.setItem(k, v), [
    KEY,
    typeof list === 'string' ? list : JSON.stringify(list),
  ] as const);

describe('My hymns', { timeout: 150_000 }, () => {
  it('are kept from the readers, listed above the recent hymns in the order kept across a new run, moved, removed, and open their reader in one tap', async () => {
    const context = await phone('block');
    const { page, errors } = await open('index.html', { context, base: server.base });
    for (const [path, heading] of [
      ['/twidetails/245', 'KRV Twi Hymn 245'],
      ['/gadetails/3', 'KRV Ga Hymn 3'],
      ['/englishdetails/12', 'KRV English Hymn 12'],
    ]) {
      await reader(page, path, heading);
      expect(await keepButton(page).textContent()).toBe('Keep in My hymns');
      await keepButton(page).tap();
      await poll(() => keepButton(page).textContent()).toBe('In My hymns');
    }
    // Tapped again it comes out; kept again, it goes to the end.
    await keepButton(page).tap();
    await poll(() => keepButton(page).textContent()).toBe('Keep in My hymns');
    // Kept while English Hymn 12 is out, so that hymn comes back behind it, in fourth place.
    await reader(page, '/dangmedetails/2', 'KRV Dangme Hymn 2');
    await keepButton(page).tap();
    await reader(page, '/englishdetails/12', 'KRV English Hymn 12');
    await keepButton(page).tap();

    // A new page in the same context shares the stored list but none of the first page's memory.
    const run = await context.newPage();
    await page.close();
    await run.goto(`${server.base}/index.html#/hymns`);
    // The rows come just after the tiles.
    await poll(() => rows(run)).toEqual([
      'KRV Twi Hymn 245',
      'KRV Ga Hymn 3',
      'KRV Dangme Hymn 2',
      'KRV English Hymn 12',
    ]);
    expect(await titles(run)).toEqual([twi[244], ga[2], dangme[1], english[11]].map((r) => String(r.hymn_title)));
    expect(await fontFamily(run, `${current} .my-hymns-title`)).toMatch(/^capecoastregularg\b/);
    const mine = (await run.locator(`${current} .my-hymns`).boundingBox())!;
    expect(mine.y).toBeLessThan((await run.locator(`${current} .recent-hymns`).boundingBox())!.y);

    // The list goes from Twi 245, Ga 3, Dangme 2, English 12 to Twi, Ga, English, Dangme, then to
    // Ga, Twi, English, Dangme; the removal leaves Ga, Twi, English.
    await run.locator(`${current} .my-hymns-arrange`).tap();
    await run.locator(`${current} [aria-label="Move KRV English Hymn 12 up"]`).tap();
    await run.locator(`${current} [aria-label="Move KRV Twi Hymn 245 down"]`).tap();
    await run.locator(`${current} [aria-label="Remove KRV Dangme Hymn 2"]`).tap();
    await poll(() => rows(run)).toEqual(['KRV Ga Hymn 3', 'KRV Twi Hymn 245', 'KRV English Hymn 12']);
    await run.reload();
    await poll(() => rows(run)).toEqual(['KRV Ga Hymn 3', 'KRV Twi Hymn 245', 'KRV English Hymn 12']);

    await run.locator(`${current} .my-hymns-list a`, { hasText: 'KRV Twi Hymn 245' }).tap();
    await run.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 245")`);
    await poll(() => keepButton(run).textContent()).toBe('In My hymns');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('are sent as one address and opened on another phone offline, skipping what it lacks by name, kept in place or added', async () => {
    const builder = await phone('block');
    const { page } = await open('index.html', { context: builder, base: server.base });
    // The index pairs numbers with hymnals: twi 245, ga 3, english 12. The title is not part of
    // the address, so a dummy text is enough.
    const sent = [245, 3, 12].map((n, i) => ({ hymnal: ['twi', 'ga', 'english'][i], number: n, title: 'T' }));
    await keep(page, sent);
    await chooser(page);
    await page.locator(`${current} .my-hymns-send-button`).tap();
    await page.waitForSelector(`${current} .my-hymns-send-notice:text-is("Link copied")`);
    const [address] = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
    expect(address).toBe(`${server.base}/index.html#/myhymns?items=twi:245,ga:3,english:12`);
    await builder.close();

    const other = await phone('allow');
    const second = await open('index.html', { context: other, base: server.base });
    // The worker is installed while the server still answers; the network is cut only afterwards.
    await installWorker(second.page);
    await other.setOffline(true);
    server.use(null);
    try {
      const member = second.page;
      await keep(member, [
        { hymnal: 'dangme', number: 2, title: String(dangme[1].hymn_title) },
        { hymnal: 'ga', number: 3, title: String(ga[2].hymn_title) },
      ]);
      // Adds a number the hymnal lacks and an item that is no hymnal and number at all. Each must
      // be named in a line of its own, and neither may stop the three good hymns.
      await member.goto(`${address},twi:99999,bogus`);
      await poll(() => rows(member)).toEqual(['KRV Twi Hymn 245', 'KRV Ga Hymn 3', 'KRV English Hymn 12']);
      await poll(() => member.locator(`${current} .my-hymns-skipped`).allTextContents()).toEqual([
        'Skipped “bogus”: this phone has no such hymn.',
        'Skipped Twi Hymn 99999: this phone has no such hymn.',
      ]);
      // Adding leaves the stored Dangme 2 and Ga 3 in place, does not double Ga 3 and puts Twi 245
      // and English 12 behind them.
      await member.locator(`${current} .my-hymns-add-these`).tap();
      await poll(() => member.evaluate(() => location.hash)).toBe('#/hymns');
      await poll(() => rows(member)).toEqual([
        'KRV Dangme Hymn 2',
        'KRV Ga Hymn 3',
        'KRV Twi Hymn 245',
        'KRV English Hymn 12',
      ]);
      // Titles as this phone's hymnals hold them.
      expect(await titles(member)).toEqual([dangme[1], ga[2], twi[244], english[11]].map((r) => String(r.hymn_title)));

      await member.goto(address);
      await poll(() => rows(member)).toEqual(['KRV Twi Hymn 245', 'KRV Ga Hymn 3', 'KRV English Hymn 12']);
      await member.locator(`${current} .my-hymns-keep-these`).tap();
      // The rows read the same before the tap, so the hash is awaited first; the rows after it are
      // the kept list, from which Dangme Hymn 2 is gone.
      await poll(() => member.evaluate(() => location.hash)).toBe('#/hymns');
      await poll(() => rows(member)).toEqual(['KRV Twi Hymn 245', 'KRV Ga Hymn 3', 'KRV English Hymn 12']);
      expect(second.errors).toEqual([]);
    } finally {
      // In finally, so the next test gets the server back even when this one fails.
      server.use(distDir);
      await other.close();
    }
  });

  it('hold 500 hymns; a damaged stored list is ignored; "Forget my choices" forgets them', async () => {
    const { page, context, errors } = await open('index.html', { base: server.base });
    const many = Array.from({ length: 500 }, (_, i) => ({
      hymnal: 'twi',
      number: i + 1,
      title: String(twi[i].hymn_title),
    }));
    await keep(page, many);
    await chooser(page);
    await poll(() => page.locator(`${current} .my-hymns-list li`).count()).toBe(500);
    expect((await rows(page)).at(-1)).toBe('KRV Twi Hymn 500');

    // Cut-off JSON, valid JSON that is no array, and an array without a usable entry.
    for (const damaged of ['[{"hymnal":', '{"twi":245}', JSON.stringify([{ hymnal: 'twi', number: 'x' }, 7])]) {
      await keep(page, damaged);
      await chooser(page);
      // A goto that changes at most the hash need not load the document again; the reload makes
      // the app start from the damaged text.
      await page.reload();
      await page.waitForSelector(`${current} .my-hymns-empty`);
      expect(await rows(page)).toEqual([]);
    }
    // The reader keeps its hymn in a fresh list in its place.
    await reader(page, '/twidetails/7', 'KRV Twi Hymn 7');
    expect(await keepButton(page).textContent()).toBe('Keep in My hymns');
    await keepButton(page).tap();
    // The whole text is compared: one entry, its fields in this order, and nothing left of the
    // damaged list.
    await poll(() => stored(page)).toBe(
      JSON.stringify([{ hymnal: 'twi', number: 7, title: String(twi[6].hymn_title) }]),
    );

    await page.goto(`${server.base}/index.html#/about`);
    await page.locator(`${current} .kept-forget`).tap();
    // null means the key itself is gone, not that an empty list is stored.
    expect(await stored(page)).toBeNull();
    await chooser(page);
    expect(await rows(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
