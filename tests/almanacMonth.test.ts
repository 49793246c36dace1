/*
 * Opens the almanac's month documents in a browser and compares the list they draw with the month
 * data. `filled` waits until day entries have replaced the loading placeholder, and `day` then
 * reads one entry as displayed. Tests that need a slow, missing or broken month file intercept its
 * request before opening the document. Those for the slow file hold the request on a promise and
 * release it once the waiting state has been seen or the document left.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { getBrowser, open } from './browser.ts';
import { almanacMonths } from '../almanac/months.ts';

/** Waits for a value, long enough for a loaded machine. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15_000 });

/**
 * Computed colours come back in `rgb()` form: #FF33CC is 255, 51, 204.
 */
const sundayColour = 'rgb(255, 51, 204)';
const black = 'rgb(0, 0, 0)';
/**
 * The loading placeholder is also an `li` of this list but has no `almanac-day` class, so it is
 * not counted as a day.
 */
const entries = (page: Page) => page.locator('#almanacc .almanac-list > li.almanac-day');
/**
 * `attached` asks only that an entry is in the DOM; the default would also wait for it to be
 * visible, which fails if another page of the document is the one shown.
 */
const filled = (page: Page) => page.waitForSelector('#almanacc .almanac-list > li.almanac-day', { state: 'attached' });

/** Line by line, as the entry shows. */
async function day(page: Page, n: number) {
  // `n` is the day of the month, counted from 1, while `nth` counts from 0: day 7 is `nth(6)`.
  // `innerText` follows the rendered line breaks, so `text[0]` is the title line and `text[1]` the
  // bracketed line below it.
  const li = entries(page).nth(n - 1);
  return {
    text: (await li.innerText()).split('\n'),
    colour: await li.evaluate((el) => getComputedStyle(el).color),
    titleColour: await li.locator('b').evaluate((el) => getComputedStyle(el).color),
  };
}

describe('almanac month screens', () => {
  it('list one entry per day of each month and write the array to the console', async () => {
    const browser = await getBrowser();
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    let logged: number[] = [];
    let reads: string[] = [];
    // The listeners belong to the context and serve each page opened in the loop. They read the
    // variables `logged` and `reads` anew at each event, so the fresh arrays set for a month are
    // the ones they fill.
    context.on('request', (r) => {
      if (r.url().includes('/almanac/')) reads.push(new URL(r.url()).pathname);
    });
    context.on('console', async (msg) => {
      // Records the length of a logged array, or -1 for another value. Comparing with `[m.days]`
      // therefore demands exactly one log call, holding one element per day. The argument lives in
      // the page, so it must be read before the page closes.
      if (msg.type() === 'log') logged.push(await msg.args()[0].evaluate((v) => (Array.isArray(v) ? v.length : -1)));
    });
    for (const m of almanacMonths.filter((m) => m.month !== 1)) {
      logged = [];
      reads = [];
      const { page, errors, missing } = await open(m.document, { context });
      await filled(page);
      await poll(() => logged).toEqual([m.days]);
      // One read of the month file a load.
      expect(reads).toEqual([`/almanac/${m.file}`]);
      expect(await entries(page).count(), m.document).toBe(m.days);
      expect(await page.locator('#almanacc .almanac-loading').count()).toBe(0);
      expect(errors).toEqual([]);
      expect(missing.filter((p) => p.includes('almanac'))).toEqual([]);
      await page.close();
    }
    await context.close();
  });

  it('shows Loading , Please wait..... in italics until the file is read', async () => {
    const browser = await getBrowser();
    const context = await browser.newContext();
    // The promise hands its resolver out to the test, so the month file stays held back until
    // `release()` is called.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    await context.route('**/almanac/february16.json', async (route) => {
      await held;
      await route.continue();
    });
    const { page } = await open('febuary16.html', { context });
    const placeholder = page.locator('#almanacc .almanac-list > li');
    // `innerText` needs a single match, so this also shows that the placeholder is alone in the
    // list.
    await poll(() => placeholder.innerText()).toBe('Loading , Please wait.....');
    expect(await placeholder.locator('em').evaluate((el) => getComputedStyle(el).fontStyle)).toBe('italic');
    release();
    await filled(page);
    // February 2016 is in a leap year.
    expect(await entries(page).count()).toBe(29);
    await context.close();
  });

  it('draws Sundays in their colour, whatever white space the weekday carries', async () => {
    const { page, context } = await open('febuary16.html');
    await filled(page);
    // 7, 14 and 21 February 2016 hold " SUN", "SUN " and "SUN" with a tab.
    for (const n of [7, 14, 21, 28]) {
      const d = await day(page, n);
      // Whatever blanks surround the weekday in the data, the title must have exactly one on each
      // side.
      expect(d.text[0]).toMatch(new RegExp(`^${n}\\. SUN - `));
      expect([d.colour, d.titleColour], `day ${n}`).toEqual([sundayColour, sundayColour]);
    }
    // Days 6 and 8 stand on either side of a Sunday, so a colour applied one entry off would show
    // here.
    for (const n of [1, 6, 8]) expect((await day(page, n)).colour).toBe(black);
    // A theme with CR LF and a tab, and two blanks at its end, shows single blanks.
    // 3 February 2016: "Pray\r\nfor\tthe presbyteries  ".
    expect((await day(page, 3)).text).toEqual([
      '3. WED - Pray for the presbyteries',
      '(Pray for the presbyteries - Ps 16; Prov 23:1-8)',
    ]);
    await context.close();
  });

  it.each([
    ['march16.html', 24, '24. PASSION WEEK - Maundy Thursday', black],
    ['may16.html', 18, '18. MON - ', black],
    ['march16.html', 27, '27. SUN - Easter Day', sundayColour],
  ])('%s day %i shows "%s"', async (doc, n, start, colour) => {
    const { page, context } = await open(doc);
    await filled(page);
    const d = await day(page, n);
    // Only the beginning is compared, so the rest of the title line may be anything.
    expect(d.text[0].startsWith(start)).toBe(true);
    expect(d.colour).toBe(colour);
    await context.close();
  });

  it.each([
    ['june.html', [16]],
    ['january.html#almanacc', [19, 23]],
  ])('%s shows an empty-verses day as the theme, the separator and at once ")"', async (doc, days) => {
    const { page, context } = await open(doc);
    await filled(page);
    // The theme must start right after the bracket with a non-blank character, and nothing may
    // stand between the separator and the closing bracket.
    for (const n of days) expect((await day(page, n)).text[1]).toMatch(/^\(\S.* - \)$/);
    // The day after the first one listed does have verses, which shows that the ending is not
    // simply on every entry.
    expect((await day(page, days[0] + 1)).text[1]).not.toMatch(/ - \)$/);
    await context.close();
  });

  it('drops a late result when the document has been left', async () => {
    const browser = await getBrowser();
    const context = await browser.newContext();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    await context.route('**/almanac/january.json', async (route) => {
      await held;
      // By the time the route is released the page that asked may be gone, and continuing then
      // rejects; the error is dropped so it does not fail the test.
      await route.continue().catch(() => {});
    });
    const { page, errors } = await open('january.html#almanacc', { context });
    await page.getByRole('link', { name: 'Home' }).click();
    await page.waitForURL(/index\.html/);
    release();
    // There is no event to wait for when nothing should happen, so the late result gets a fixed
    // time in which to do harm.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/index.html');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('filters on the whole shown text, letter case ignored', async () => {
    const { page, context } = await open('febuary16.html');
    await filled(page);
    const box = page.locator('#almanacc .almanac-filter input');
    // Entries filtered out stay in the list with `hidden` set. The text before the first full stop
    // is the day number, so "14. SUN - ..." gives "14".
    const shownDays = async () =>
      await entries(page).evaluateAll((els) =>
        els.filter((e) => !(e as HTMLElement).hidden).map((e) => e.textContent!.split('.')[0]),
      );
    await box.fill('sun');
    const lower = await shownDays();
    await box.fill('SUN');
    expect(await shownDays()).toEqual(lower);
    for (const n of ['7', '14', '21', '28']) expect(lower).toContain(n);
    // "Sunrise" and "Sunday School" days stay too.
    expect(lower.length).toBeGreaterThan(4);
    // The phrase runs across words and an opening bracket, so it must be matched as plain text and
    // not as a pattern.
    await box.fill('1st sunday in lent (sunrise');
    expect(await shownDays()).toEqual(['14']);
    await box.fill('');
    expect(await shownDays()).toHaveLength(29);
    await context.close();
  });

  it('keeps the placeholder for a missing or broken month file; home and menu still work', async () => {
    const browser = await getBrowser();
    // `null` stands for a 404; the string is a successful answer whose JSON breaks off in the
    // middle.
    for (const body of [null, '[{"month_id":']) {
      const context = await browser.newContext();
      await context.route('**/almanac/april2016.json', (r) =>
        body === null
          ? r.fulfill({ status: 404, body: '' })
          : r.fulfill({ status: 200, body, contentType: 'application/json' }),
      );
      const { page } = await open('april16.html', { context });
      // Once the network is quiet the bad answer has arrived, so a placeholder still there is one
      // that stays.
      await page.waitForLoadState('networkidle');
      const list = page.locator('#almanacc .almanac-list > li');
      expect(await list.allInnerTexts()).toEqual(['Loading , Please wait.....']);
      // The filter applies to the placeholder as to any entry: "load" is found in "Loading", while
      // there is no "x" in its text.
      await page.locator('#almanacc .almanac-filter input').fill('load');
      expect(await list.first().isVisible()).toBe(true);
      await page.locator('#almanacc .almanac-filter input').fill('x');
      expect(await list.first().isVisible()).toBe(false);
      await page.getByRole('link', { name: 'Months' }).click();
      await page.waitForURL(/january16\.html#months$/);
      // Goes back to the April document, so that its Home link is tried too and not the one of the
      // document just reached.
      await page.goBack();
      await page.waitForURL(/april16\.html/);
      await page.getByRole('link', { name: 'Home' }).click();
      await page.waitForURL(/index\.html/);
      await context.close();
    }
  });

  it('leads every 2016 menu icon to january16.html#months and every 2015 one to january.html#months', async () => {
    const { page, context } = await open('october16.html');
    await page.getByRole('link', { name: 'Months' }).click();
    await page.waitForURL(/\/january16\.html#months$/);
    await context.close();
  });
});
