/*
 * Drives the app in a Playwright page and checks the screen on which a hymn is read: stanza
 * numbers, fonts, text sizes, the text-size panel and the way back to the list. Tests that only
 * need a drawn hymn go through openReader. Those that hold or watch a request start at the plain
 * address and set location.hash afterwards, so the hold or listener is in place before the data is
 * asked for. Sizes are compared as ratios to the reader's own text size, never as pixels. Each
 * test opens its own context and closes it at the end.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, open } from './browser.ts';
import { asDrawn } from '../shell/displayFont.ts';
import { current, fontFamily, fontSize, holdRequests, hymnal, waitForRows, type Hymn, poll } from './hymnalSupport.ts';
import { drawn } from './shellKit.ts';

/**
 * These selectors all start from `current` because two screens can be in the document while one
 * slides in, and a bare class could then match in the wrong one.
 */
const heading = `${current} .hymn-heading`;
const title = `${current} .header-title`;
const toggle = `${current} .text-size-toggle`;
const stanzas = `${current} .hymn-stanza`;

/**
 * Resolves once the exact heading and at least one stanza are in the page. Both waits are needed:
 * the heading is drawn before the records arrive, so on its own it does not mean there is text to
 * measure. `:text-is` compares the whole text, so "KRV Twi Hymn 1" does not match hymn 12. The
 * caller owns the returned context and has to close it.
 */
async function openReader(path: string, expectedHeading: string) {
  const opened = await open(`index.html#${path}`);
  await opened.page.waitForSelector(`${heading}:text-is("${expectedHeading}")`);
  await opened.page.waitForSelector(stanzas);
  return opened;
}

/** Sizes relative to the screen's base text size. */
async function factors(page: Page) {
  const base = await fontSize(page, `${current} .hymn-reader`);
  // toFixed rounds away floating-point noise and returns a string, which the leading plus turns
  // back into a number. With a base of 16 and a stanza of 23.04 the result is 1.44. Four decimals
  // are just enough for the longest expected factor, 1.8225.
  const f = async (sel: string) => +((await fontSize(page, sel)) / base).toFixed(4);
  return {
    heading: await f(heading),
    stanza: await f(stanzas),
    number: await f(`${stanzas} b`),
    author: await f(`${current} .hymn-author`),
  };
}

/**
 * allTextContents does not wait for elements, so call this only after the stanzas are known to be
 * drawn.
 */
const stanzaNumbers = (page: Page) => page.locator(`${stanzas} b`).allTextContents();

describe('hymn reader', { timeout: 60_000 }, () => {
  it('Twi hymn 12 shows KRV Twi Hymn 12 in the title bar and above the stanzas, in capecoastregular at Normal', async () => {
    const twi = hymnal('twi.json');
    const { page, context, errors } = await openReader('/twidetails/12', 'KRV Twi Hymn 12');
    // Polled because openReader waits for the heading and the stanzas but not for the title bar.
    await poll(() => page.locator(title).textContent()).toBe('KRV Twi Hymn 12');
    // The word boundary keeps the Ga font out: in capecoastregularg the "r" is followed by another
    // word character, so the pattern fails there.
    expect(await fontFamily(page, stanzas)).toMatch(/^capecoastregular\b(?!g)/);
    const plain = await fontFamily(page, 'body');
    expect(plain).toMatch(/sans-serif$/);
    expect(await fontFamily(page, heading)).toBe(plain);
    expect(await fontFamily(page, `${stanzas} b`)).toBe(plain);
    expect(await fontFamily(page, `${current} .hymn-author`)).toBe(plain);
    expect(await factors(page)).toEqual({ heading: 1.2, stanza: 1.44, number: 1.44, author: 0.96 });
    expect(await page.locator(toggle).getAttribute('aria-expanded')).toBe('false');
    expect(await page.locator(`${current} .hymn-reading`).getAttribute('lang')).toBe('tw');
    // Title and verse references are not shown; a CR LF stanza is one paragraph with a blank.
    const hymn = twi[11];
    const text = await page.locator(`${current} .hymn-reading`).innerText();
    // This needs a record with a real verse reference. A null would turn into the word "null", and
    // a blank one would trim to an empty string, which every text contains.
    expect(text).not.toContain(String(hymn.hymn_verse).trim());
    // A run of white space counts as one, so "a", CR, LF, "b" becomes "a b", with a single blank.
    const shown = String(hymn.hymn_s1).replace(/\s+/g, ' ').trim();
    expect(await page.locator(`${stanzas} .hymn-stanza-text`).first().innerText()).toBe(shown);
    // A condition on the data, not on the page: the test stops here if the first stanza of hymn 12
    // holds neither a 1 nor a 4.
    expect(shown).toMatch(/[14]/);
    // Screen readers get the letters the display font draws.
    const drawn = asDrawn(shown, 'capecoastregular');
    // Within this test `drawn` is the converted string and hides the imported function of that
    // name. The count is taken at once, which works because the stanza was already read above.
    expect(await page.locator(`${stanzas}`).first().getByText(drawn).count()).toBe(1);
    expect(await page.locator(`${stanzas} .hymn-stanza-text`).first().getAttribute('aria-hidden')).toBe('true');
    expect(await page.locator(`${current} .hymn-author`).textContent()).toBe(hymn.hymn_author);
    expect(await page.locator(`${current} .header-back`).getAttribute('href')).toBe('#/twi');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Biggest" closes the panel and sets the stanza text to 3.24 and the heading to 1.8 times the base size', async () => {
    const { page, context } = await openReader('/twidetails/12', 'KRV Twi Hymn 12');
    // tap() works only in a context with touch turned on, so the page from open has to have it.
    await page.locator(toggle).tap();
    expect(await page.locator(toggle).getAttribute('aria-expanded')).toBe('true');
    const levels = page.locator(`${current} .text-size-levels > button`);
    // The order matters as well as the words, since the next step picks a level by its position.
    expect(await levels.allTextContents()).toEqual(['Small', 'Normal', 'Big', 'Bigger', 'Biggest']);
    await levels.nth(4).tap();
    expect(await page.locator(`${current} .text-size-levels`).isVisible()).toBe(false);
    expect(await page.locator(toggle).getAttribute('aria-expanded')).toBe('false');
    expect(await factors(page)).toEqual({ heading: 1.8, stanza: 3.24, number: 3.24, author: 1.44 });
    expect(await fontFamily(page, stanzas)).toMatch(/^capecoastregular\b(?!g)/);
    // Another hymn starts at Normal again.
    await page.locator(`${current} .header-back`).tap();
    await waitForRows(page, 100);
    // Positions count from zero, so nth(2) is the third row, hymn 3. Waiting for the 100 rows
    // first makes sure the list is there to tap.
    await page.locator(`${current} .hymn-row a`).nth(2).tap();
    await page.waitForSelector(`${heading}:text-is("KRV Twi Hymn 3")`);
    expect(await factors(page)).toEqual({ heading: 1.2, stanza: 1.44, number: 1.44, author: 0.96 });
    await context.close();
  });

  // The factors of a level hang together: the stanza is the square of the heading and the author
  // is 0.8 times the heading. For Big that gives 1.35 × 1.35 = 1.8225 and 0.8 × 1.35 = 1.08. A
  // change to one level's heading therefore moves its other numbers too.
  it.each([
    ['Small', { heading: 1, stanza: 1, number: 1, author: 0.8 }],
    ['Normal', { heading: 1.2, stanza: 1.44, number: 1.44, author: 0.96 }],
    ['Big', { heading: 1.35, stanza: 1.8225, number: 1.8225, author: 1.08 }],
    ['Bigger', { heading: 1.6, stanza: 2.56, number: 2.56, author: 1.28 }],
  ])('a Ga hymn at %s keeps capecoastregularg with the sizes of the level', async (label, expected) => {
    const { page, context } = await openReader('/gadetails/7', 'KRV Ga Hymn 7');
    expect(await fontFamily(page, stanzas)).toMatch(/^capecoastregularg\b/);
    await page.locator(toggle).tap();
    // The anchors are needed because "Big" is also the start of "Bigger" and "Biggest"; a plain
    // text filter would match three buttons, and Playwright refuses to tap more than one.
    await page.locator(`${current} .text-size-levels button`, { hasText: new RegExp(`^${label}$`) }).tap();
    expect(await factors(page)).toEqual(expected);
    expect(await fontFamily(page, stanzas)).toMatch(/^capecoastregularg\b/);
    // The class is the lower-case label plus "g", so Small gives "smallg". For Big, "bigg" is also
    // part of "biggerg"; the size check above is what tells those two levels apart.
    expect(await page.locator(`${current} .hymn-reading`).getAttribute('class')).toContain(`${label.toLowerCase()}g`);
    await context.close();
  });

  it('an English hymn at Small shows its stanzas at the base size in the base font', async () => {
    const { page, context } = await openReader('/englishdetails/4', 'KRV English Hymn 4');
    await page.locator(toggle).tap();
    await page.locator(`${current} .text-size-levels button`, { hasText: /^Small$/ }).tap();
    expect((await factors(page)).stanza).toBe(1);
    const base = await fontFamily(page, `${current} .hymn-reader`);
    expect(await fontFamily(page, stanzas)).toBe(base);
    expect(await fontFamily(page, stanzas)).not.toMatch(/capecoast/);
    expect(await page.locator(`${current} .hymn-reading`).getAttribute('lang')).toBe('en');
    await context.close();
  });

  it('the panel works from the keyboard: Enter opens, a level closes it and focus returns, Escape closes', async () => {
    const { page, context } = await openReader('/dangmedetails/2', 'KRV Dangme Hymn 2');
    await page.locator(toggle).focus();
    await page.keyboard.press('Enter');
    expect(await page.locator(toggle).getAttribute('aria-expanded')).toBe('true');
    // Three Tabs from the toggle pass Small and Normal and land on Big, so the level buttons must
    // directly follow the toggle in the focus order.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Big');
    await page.keyboard.press('Enter');
    expect(await page.locator(toggle).getAttribute('aria-expanded')).toBe('false');
    expect(await page.evaluate(() => document.activeElement?.className)).toBe('text-size-toggle');
    expect((await factors(page)).stanza).toBe(1.8225);
    // Nothing is focused again before this key: it reopens the panel only because choosing a level
    // put the focus back on the toggle.
    await page.keyboard.press('Space');
    expect(await page.locator(toggle).getAttribute('aria-expanded')).toBe('true');
    await page.keyboard.press('Escape');
    expect(await page.locator(toggle).getAttribute('aria-expanded')).toBe('false');
    await context.close();
  });

  it.each([
    ['4 stanzas', 4],
    ['10 stanzas', 10],
    ['2 stanzas', 2],
  ])('a hymn of %s shows exactly those numbers', async (_, n) => {
    // Picks the first Ga hymn whose stanza n is filled and whose stanza n + 1 is null; for 4 that
    // means hymn_s4 is set and hymn_s5 is null. The expected list runs from 1 to n without a gap,
    // so the earlier stanzas of that hymn must be filled too. If no hymn fits, the test fails when
    // it reads hymn_id.
    const hymn = hymnal('hymnga.json').find((r) => r[`hymn_s${n}`] !== null && r[`hymn_s${n + 1}`] === null)!;
    const { page, context } = await openReader(`/gadetails/${hymn.hymn_id}`, `KRV Ga Hymn ${hymn.hymn_id}`);
    expect(await stanzaNumbers(page)).toEqual(Array.from({ length: n }, (_, i) => `${i + 1}.`));
    await context.close();
  });

  it('a record whose stanza 3 is null and stanza 4 is not shows 1, 2 and 4; an empty stanza shows its number alone', async () => {
    const { page, context } = await open('index.html#/');
    const fetches = await holdRequests(context, 'data/twi.json');
    // Hymn 1 has a gap at stanza 3 and also a hymn_s11, which must stay off the screen: the
    // expected numbers end at 4. Hymn 2 leaves out the keys after hymn_s3, so a missing key has to
    // be treated like null, while its empty hymn_s3 still gets a number.
    const records: Hymn[] = [
      {
        hymn_id: '1',
        hymn_title: 'A',
        hymn_verse: null,
        hymn_s1: 'one',
        hymn_s2: 'two',
        hymn_s3: null,
        hymn_s4: 'four',
        hymn_s11: 'eleven',
        hymn_author: 'X',
        hymn_audio: null,
      },
      { hymn_id: '2', hymn_title: 'B', hymn_s1: 'one', hymn_s2: 'two', hymn_s3: '', hymn_author: 'Y' },
    ];
    await page.evaluate(() => (location.hash = '#/twidetails/1'));
    // The answer can only be given once the page has asked, so the request is awaited before it is
    // fulfilled.
    await fetches.arrived();
    await fetches.fulfill(JSON.stringify(records));
    await page.waitForSelector(`${heading}:text-is("KRV Twi Hymn 1")`);
    expect(await stanzaNumbers(page)).toEqual(['1.', '2.', '4.']);
    expect(await page.locator(stanzas).allInnerTexts()).toEqual(['1. one', '2. two', '4. four']);
    await page.evaluate(() => (location.hash = '#/twidetails/2'));
    await page.waitForSelector(`${heading}:text-is("KRV Twi Hymn 2")`);
    expect(await page.locator(stanzas).allInnerTexts()).toEqual(['1. one', '2. two', '3.']);
    await context.close();
  });

  it('shows its heading while records are absent, and draws the text below it when they arrive', async () => {
    const { page, context, errors } = await open('index.html#/');
    const fetches = await holdRequests(context, 'data/twi.json');
    await page.evaluate(() => (location.hash = '#/twidetails/12'));
    await fetches.arrived();
    // The heading names the address's number at once.
    await page.waitForSelector(`${heading}:text-is("KRV Twi Hymn 12")`);
    await poll(() => page.locator(title).textContent()).toBe('KRV Twi Hymn 12');
    // Nothing is drawn below the heading that the text would push down when it comes.
    expect(await page.locator(`${stanzas}, ${current} .hymn-author, ${current} .service-add`).count()).toBe(0);
    await fetches.release();
    await page.waitForSelector(`${current} .hymn-author`);
    expect(await page.locator(`${current} .hymn-author`).count()).toBe(1);
    expect(await page.locator(`${current} .service-add`).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  // "12abc" and "1.5" would pass as 12 and 1 if the address were read with parseInt, so the whole
  // id has to be checked. "0" and "-1" lie below the first hymn and "99999" stands for a number
  // past the end.
  it.each(['99999', '0', '-1', '12abc', '1.5'])('aId %j names no record: the frame stays', async (aId) => {
    const { page, context, errors } = await open('index.html#/');
    // The wait is set up before the hash changes; started afterwards, it could miss a fast
    // response.
    const response = page.waitForResponse((r) => r.url().endsWith('/data/english.json'), { timeout: 20_000 });
    await page.evaluate((aId) => (location.hash = `#/englishdetails/${aId}`), aId);
    await (await response).finished();
    // That something does not appear cannot be waited for. The body is fully in at this point, and
    // the pause gives the page time to draw a wrong hymn if it were going to.
    await page.waitForTimeout(300);
    expect(await page.locator(heading).textContent()).toBe('KRV English Hymn');
    expect(await page.locator(stanzas).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('back from a hymn opened from a search, by the arrow or the back key, shows the same query, results and scroll', async () => {
    const { page, context, errors } = await open('index.html#/twi');
    await waitForRows(page, 100);
    const box = page.locator(`${current} .hymn-search`);
    await box.pressSequentially('yesu');
    // The list counts as filtered once its first row is no longer hymn 1, so the query must be one
    // that does not put hymn 1 first.
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent !== 'KRV Twi Hymn 1',
      `${current} .hymn-row-heading`,
    );
    await page.waitForFunction(() => document.querySelectorAll('.view-screen').length === 1);
    // The close spellings join the results once their code is in, and the rows are all drawn.
    await page.waitForSelector(`${current} .hymn-list[data-search-late]`);
    await drawn(page);
    // This list is the yardstick for both ways back, so it is read only after the late results
    // have joined and the rows are drawn.
    const results = await page.locator(`${current} .hymn-row-heading`).allTextContents();
    expect(results.length).toBeGreaterThan(8);
    const body = page.locator(`${current} .screen-body`);
    const scrollTop = () => body.evaluate((el) => Math.round(el.scrollTop));
    await body.evaluate((el) => (el.scrollTop = 426));
    // The position is read back instead of taken as 426, because the browser limits it to what the
    // list can scroll. The check that follows makes sure the list was long enough.
    const place = await scrollTop();
    expect(place).toBeGreaterThan(400);
    // Both ways run on the same page, so the second round starts from the list that the first one
    // restored.
    for (const back of ['arrow', 'key'] as const) {
      // A row in the middle of the screen, tapped where it is, once the screen has slid in.
      await page.waitForFunction(() => document.querySelectorAll('.view-screen').length === 1);
      const opened = await page.evaluate(
        () =>
          document.elementFromPoint(180, 400)!.closest('.hymn-row')!.querySelector('.hymn-row-heading')!.textContent!,
      );
      // Tapping by coordinates leaves the list where it is. A locator's tap may first scroll the
      // row into view, which would change the very position under test. The heading at that point
      // was read beforehand, so the test knows which hymn to expect.
      await page.touchscreen.tap(180, 400);
      await page.waitForSelector(`${heading}:text-is("${opened}")`);
      if (back === 'arrow') await page.locator(`${current} .header-back`).tap();
      else await page.goBack();
      await page.waitForSelector(`${current} .hymn-list`);
      expect(await page.locator(`${current} .hymn-search`).inputValue(), back).toBe('yesu');
      await poll(() => page.locator(`${current} .hymn-row-heading`).allTextContents()).toEqual(results);
      await poll(scrollTop).toBe(place);
      expect(new URL(page.url()).hash).toBe('#/twi?q=yesu');
    }
    // Without a search the way back is as it was: the hymn list with an empty box.
    await page.goto(`${baseURL()}/index.html#/twidetails/12`);
    await page.waitForSelector(`${heading}:text-is("KRV Twi Hymn 12")`);
    await page.locator(`${current} .header-back`).tap();
    await page.waitForSelector(`${current} .hymn-list`);
    expect(await page.locator(`${current} .hymn-search`).inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});
