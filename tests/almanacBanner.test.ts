import { describe, expect, it } from 'vitest';
import { getBrowser, open } from './browser.ts';

/** Waits for a value, long enough for a loaded machine. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15_000 });

const sponsor1 = 'https://example.org/';
const sponsor2 = 'https://example.net/';

async function bannerContext() {
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true });
  const outside: { url: string; referer?: string }[] = [];
  // Nothing leaves the machine: outside addresses are answered here.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    outside.push({ url: route.request().url(), referer: route.request().headers()['referer'] });
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>sponsor</title>' });
  });
  // A stopped clock: time moves only when a test moves it.
  const start = new Date('2015-01-01T08:00:00Z').getTime();
  await context.clock.install({ time: start });
  // `pauseAt` can only move forward, and the installed clock is already ticking, so the stopping
  // point lies a second after the start.
  await context.clock.pauseAt(start + 1000);
  return { context, outside };
}

describe('2015 sponsor banner', () => {
  it('shows slides 1 to 8 and then 1 again, one every 4000 ms, from the load', async () => {
    const { context } = await bannerContext();
    const { page, errors } = await open('january.html', { context });
    const banner = page.locator('#cover .sponsor-banner');
    const current = () => banner.getAttribute('data-slide');
    // The first slide must be up before the clock is moved, so that the turns are counted from a
    // banner that is running.
    await poll(current).toBe('1');
    const seen = [await current()];
    // Each round checks both sides of the limit: at 3990 ms the slide is unchanged, and 10 ms
    // later it has turned. Eight rounds lead from slide 1 through 8 and back to 1.
    for (let i = 0; i < 8; i++) {
      await context.clock.runFor(3990);
      expect(await current()).toBe(seen[seen.length - 1]);
      await context.clock.runFor(10);
      seen.push(await current());
    }
    expect(seen).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '1']);
    expect(await banner.locator('a.is-current img').getAttribute('src')).toBe('images/slides/g1.jpg');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the shown slide's sponsor in a new window with no opener and no referrer", async () => {
    const { context, outside } = await bannerContext();
    const { page } = await open('january.html', { context });
    const banner = page.locator('#cover .sponsor-banner');
    // The steps add up on one page: the first click comes at 0 ms on slide 1, the second after 3 ×
    // 4000 = 12000 ms on slide 4. The clock stands still while the window is opened and closed.
    for (const [steps, url] of [
      [0, sponsor1],
      [3, sponsor2],
    ] as const) {
      await context.clock.runFor(steps * 4000);
      // Listening starts before the click, as the new window could otherwise open unnoticed.
      const popup = context.waitForEvent('page');
      await banner.locator('a.is-current').click();
      const win = await popup;
      await win.waitForLoadState();
      expect(win.url()).toBe(url);
      expect(await win.evaluate(() => window.opener)).toBeNull();
      await win.close();
    }
    expect(outside.map((o) => o.url)).toEqual([sponsor1, sponsor2]);
    expect(outside.every((o) => o.referer === undefined)).toBe(true);
    // The almanac document stays where it was.
    expect(page.url()).toMatch(/january\.html/);
    await context.close();
  });

  it('keeps turning while other pages of the document are shown', async () => {
    const { context } = await bannerContext();
    const { page } = await open('january.html', { context });
    const banner = page.locator('#cover .sponsor-banner');
    // Two turns bring the banner to slide 3. The 4000 ms run later, while `#cover2` is shown, must
    // count as well, which gives slide 4 on return.
    await context.clock.runFor(8000);
    await page.locator('#cover #nextitem').getByRole('link', { name: 'Next' }).click();
    await poll(() => page.locator('#cover2').isVisible()).toBe(true);
    await context.clock.runFor(4000);
    await page.locator('#cover2 #nextitem').getByRole('link', { name: 'Back' }).click();
    await poll(() => page.locator('#cover').isVisible()).toBe(true);
    expect(await banner.getAttribute('data-slide')).toBe('4');
    // Just one link may be usable at a time; the links of the slides not shown are inert.
    expect(await banner.locator('a:not([inert])').count()).toBe(1);
    expect(await banner.locator('a:not([inert]) img').getAttribute('src')).toBe('images/slides/domod.jpg');
    await context.close();
  });

  it('shows an empty strip for a slide whose picture is missing, then moves on', async () => {
    const { context } = await bannerContext();
    // Set before the page opens, so that even an early request for the picture gets the 404.
    await context.route('**/images/slides/g2.jpg', (r) => r.fulfill({ status: 404, body: '' }));
    const { page } = await open('january.html', { context });
    const banner = page.locator('#cover .sponsor-banner');
    await context.clock.runFor(4000);
    expect(await banner.getAttribute('data-slide')).toBe('2');
    // The failed load is reported by the network, not by the stopped clock, so it is polled for in
    // real time.
    await poll(() => banner.locator('a.is-current').evaluate((a) => a.classList.contains('is-missing'))).toBe(true);
    expect(await banner.locator('a.is-current img').evaluate((img) => getComputedStyle(img).visibility)).toBe('hidden');
    await context.clock.runFor(4000);
    expect(await banner.getAttribute('data-slide')).toBe('3');
    await context.close();
  });

  it('stays an empty strip in 2016', async () => {
    const { context } = await bannerContext();
    const { page } = await open('january16.html', { context });
    const banner = page.locator('#cover .sponsor-banner');
    // Long enough for two turns, so a banner that had slides would have given itself a slide
    // number by now.
    await context.clock.runFor(8000);
    expect(await banner.locator('a').count()).toBe(0);
    expect(await banner.getAttribute('data-slide')).toBeNull();
    await context.close();
  });
});
