/*
 * Checks in a real browser that "Share" hands over the right title, text and address, and that the
 * address leads back to the same hymn. The contexts replace the sharing and clipboard members of
 * Navigator with recorders, so a tap leaves its data in two arrays on the window, which the tests
 * read back and compare. The first two tests run against the usual base address, with and without
 * a share sheet. The last one uses a server that can be switched, because it opens the copied
 * address in a separate context and then again with the network gone.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseURL, getBrowser, open } from './browser.ts';
import { current, hymnal, poll } from './hymnalSupport.ts';
import { installWorker, switchableServer, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';
import { asDrawn, drawsOtherLetters, signsOf, type DisplayFont } from '../shell/displayFont.ts';

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());

const share = `${current} .hymn-share`;
const toggle = `${current} .text-size-toggle`;
const heading = `${current} .hymn-heading`;

/** The first line of a stored stanza in the letters the font draws, written out plainly. */
function drawnFirstLine(stanza: unknown, font: DisplayFont | null): string {
  // A Windows or a Unix line ending closes the first line, and runs of blanks shrink to one: "a  b
  // \r\nc" becomes "a b".
  const line = String(stanza).split(/\r?\n/)[0].replace(/\s+/g, ' ').trim();
  return font ? asDrawn(line, font) : line;
}

/** Pages of this context log what they hand to navigator.share (and the clipboard), or have no share sheet. */
async function sharingContext(
  withShare: boolean,
  opts: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  const context = await (await getBrowser()).newContext({
    viewport: { width: 320, height: 568 },
    hasTouch: true,
    serviceWorkers: opts.serviceWorkers ?? 'block',
  });
  // The script runs before the page's own code in each new document, so the app finds the
  // replacements from its start and both logs begin empty after a load. withShare is passed as an
  // argument because the function is serialised and cannot see the outer variable.
  await context.addInitScript((withShare: boolean) => {
    const w = window as unknown as { shared: unknown[]; copied: string[] };
    w.shared = [];
    w.copied = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // The getter yields undefined when there is to be no share sheet, so a check of the value
      // finds nothing to call. Otherwise the function logs its data and resolves, as a completed
      // share would.
      get: () => (withShare ? (data: unknown) => (w.shared.push(data), Promise.resolve()) : undefined),
    });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, get: () => undefined });
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () => ({ writeText: (t: string) => (w.copied.push(t), Promise.resolve()) }),
    });
  }, withShare);
  return context;
}

const logged = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { shared: unknown[]; copied: string[] };
    return { shared: w.shared, copied: w.copied };
  });

describe('sharing a hymn', { timeout: 60_000 }, () => {
  it.each([
    [
      'Twi',
      '/twidetails/',
      'twi.json',
      'capecoastregular',
      (r: Record<string, unknown>) => drawsOtherLetters(String(r.hymn_s1).split(/\r?\n/)[0], 'capecoastregular'),
    ],
    [
      'Ga',
      '/gadetails/',
      'hymnga.json',
      'capecoastregularg',
      (r: Record<string, unknown>) => /`|\|/.test(String(r.hymn_s1)),
    ],
    ['English', '/englishdetails/', 'english.json', null, () => true],
  ] as const)(
    '"Share" beside "Font-Size" hands the %s heading, the drawn first line and the address to the share sheet',
    async (label, route, file, font, pick) => {
      const records = hymnal(file);
      // Index 0 is skipped so that the route cannot pass by simply showing the first hymn.
      // Positions count from one: a match at index 4 gives position 5 and is read back as
      // records[4]. With no match the position is 0, the record is undefined and the next lines
      // throw.
      const pos = records.findIndex((r, i) => i > 0 && pick(r)) + 1;
      const record = records[pos - 1];
      const title = `KRV ${label} Hymn ${record.hymn_id}`;
      const context = await sharingContext(true);
      const { page, errors } = await open(`index.html#${route}${pos}`, { context });
      await page.waitForSelector(`${heading}:text-is("${title}")`);
      await page.waitForSelector(`${current} .hymn-stanza`);
      // One row: "Share" just left of "Font-Size".
      const [s, f] = [await page.locator(share).boundingBox(), await page.locator(toggle).boundingBox()];
      expect(await page.locator(share).textContent()).toBe('Share');
      expect(Math.abs(s!.y - f!.y)).toBeLessThan(1);
      expect(s!.x + s!.width).toBeLessThanOrEqual(f!.x);
      expect(f!.x - (s!.x + s!.width)).toBeLessThan(16);
      await page.locator(share).tap();
      await poll(async () => (await logged(page)).shared.length).toBe(1);
      const line = drawnFirstLine(record.hymn_s1, font);
      expect(line.length).toBeGreaterThan(0);
      // The shared line must hold none of the font's own signs, since another app would show them
      // as they are stored.
      if (font) expect(line).not.toMatch(signsOf(font));
      expect((await logged(page)).shared[0]).toEqual({
        title,
        text: `${title}\n${line}`,
        url: `${baseURL()}/index.html#${route}${pos}`,
      });
      expect((await logged(page)).copied).toEqual([]);
      expect(await page.getByText('Link copied').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('without a share sheet copies the address and says "Link copied" for a short while', async () => {
    const context = await sharingContext(false);
    const { page, errors } = await open('index.html?from=launcher#/twidetails/12', { context });
    await page.waitForSelector(`${heading}:text-is("KRV Twi Hymn 12")`);
    await page.waitForSelector(`${current} .hymn-stanza`);
    await page.locator(share).tap();
    const notice = page.locator(`${current} [role="status"]`).filter({ hasText: 'Link copied' });
    await notice.waitFor();
    expect(await notice.isVisible()).toBe(true);
    // The address of the reader, without the query the shell was opened with.
    expect((await logged(page)).copied).toEqual([`${baseURL()}/index.html#/twidetails/12`]);
    await poll(() => notice.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a shared address opens that hymn, online in a fresh start and offline from the installed app', async () => {
    // Without a share sheet the address lands in the clipboard log, where it can be picked up as
    // plain text. Service workers are allowed here because the offline half depends on one.
    const context = await sharingContext(false, { serviceWorkers: 'allow' });
    const { page, errors } = await open('index.html', { context, base: server.base });
    await installWorker(page);
    await page.goto(`${server.base}/index.html#/dangmedetails/1250`);
    await page.waitForSelector(`${heading}:text-is("KRV Dangme Hymn 1250")`);
    await page.waitForSelector(`${current} .hymn-stanza`);
    await page.locator(share).tap();
    await poll(async () => (await logged(page)).copied.length).toBe(1);
    const [address] = (await logged(page)).copied;
    expect(address).toBe(`${server.base}/index.html#/dangmedetails/1250`);

    // A second context has none of the first one's storage, and with workers blocked it has to
    // load the hymn from the server.
    const elsewhere = await (await getBrowser()).newContext({
      viewport: { width: 360, height: 640 },
      serviceWorkers: 'block',
    });
    const fresh = await elsewhere.newPage();
    await fresh.goto(address);
    await fresh.waitForSelector(`${heading}:text-is("KRV Dangme Hymn 1250")`);
    // The heading names the address's hymn at once; the stanzas follow once its record and font are in.
    await fresh.waitForSelector(`${current} .hymn-stanza`);
    await elsewhere.close();

    await context.setOffline(true);
    server.use(null);
    try {
      // The page already stands at this address, so going there directly would not load a new
      // document. Leaving first forces a real navigation, whose response can tell whether the
      // service worker gave it.
      await page.goto('about:blank');
      const res = await page.goto(address);
      expect(res?.fromServiceWorker()).toBe(true);
      await page.waitForSelector(`${heading}:text-is("KRV Dangme Hymn 1250")`);
      await page.waitForSelector(`${current} .hymn-stanza`);
    } finally {
      // The server is shared by the whole file, so it gets its directory back even when an
      // expectation above fails.
      server.use(distDir);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
