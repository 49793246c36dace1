/*
 * Measures how hymns and liturgy pages read on a phone-sized touch screen: the chosen text size,
 * the bar at the foot, the room left in landscape, the setting of the lines, shifts while loading
 * and the way back to a list. Most cases open their page through phone() and then read computed
 * styles and rectangles from the live layout. The level that a reader keeps lies in localStorage,
 * where both the app and the document books find it. The steps of the first case therefore build
 * on each other and cannot be reordered.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { getBrowser, open, type Opened } from './browser.ts';
import { current, poll } from './hymnalSupport.ts';
import { baseURL } from './browser.ts';
import { observeShifts, shifts } from './layoutShifts.ts';

// Reading through a service on a phone held in one hand: the size that stays, the bar in reach, verse set for reading.
const heading = `${current} .hymn-heading`;
const toggle = `${current} .text-size-toggle`;

/**
 * Returns the same shape as open(), so callers take it apart in the same way; missing is a fixed
 * empty list because requests are not watched here. The font size and the error listener are both
 * in place before the goto, so the first layout uses the size and errors during loading are
 * caught. Without fontPx the browser's own default stays.
 */
async function phone(width: number, height: number, path: string, fontPx?: number): Promise<Opened> {
  const context = await (await getBrowser()).newContext({
    viewport: { width, height },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // The phone's own font size: the browser's default size, which the app's sizes follow.
  if (fontPx) await (await context.newCDPSession(page)).send('Page.setFontSizes', { fontSizes: { standard: fontPx } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${baseURL()}/${path}`);
  return { context, page, errors, missing: [] };
}

/**
 * The label has to match from start to end: as a plain string "Big" would also match "Bigger" and
 * "Biggest", and the tap would fail on several buttons. The toggle is tapped first to bring up the
 * levels.
 */
async function chooseLevel(page: Page, label: string): Promise<void> {
  await page.locator(toggle).tap();
  await page.locator(`${current} .text-size-levels button`, { hasText: new RegExp(`^${label}$`) }).tap();
}

describe('the size through a service', { timeout: 90_000 }, () => {
  it('one tap keeps a level once chosen, for the next hymn and for the liturgy books, whose pages have the same five levels', async () => {
    const { page, context, errors } = await phone(360, 640, 'index.html#/twidetails/245');
    await page.waitForSelector(`${current} .hymn-stanza`);
    await chooseLevel(page, 'Bigger');
    const offer = page.locator(`${current} .text-size-offer`);
    expect(await offer.locator('span').textContent()).toBe('Keep Bigger for every hymn and page?');
    // Until this tap the level is only offered for keeping. Once it is kept, the next hymn opens
    // in it and makes no offer, which the two counts below check.
    await offer.locator('button').tap();
    expect(await offer.textContent()).toBe('Kept for every hymn and page');
    await page.goto(`${baseURL()}/index.html#/englishdetails/12`);
    await page.waitForSelector(`${heading}:text-is("KRV English Hymn 12")`);
    await page.waitForSelector(`${current} .hymn-stanza`);
    expect(await page.locator(`${current} .hymn-stanza.bigger`).count()).toBeGreaterThan(0);
    expect(await page.locator(`${current} .text-size-offer`).count()).toBe(0);

    // A liturgy page opens at the kept level; its header names the order and has the control.
    await page.goto(`${baseURL()}/normal/monday.html#mondayservicefirst`);
    const header = page.locator('.dbk-active [data-role="header"]');
    await poll(() => header.locator('.dbk-order-title').textContent()).toBe('First Order for Sunday Morning Service');
    const content = page.locator('.dbk-active [data-role="content"]');
    // A function and not a value, because the size is read again after each change of level.
    const size = () => content.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const base = await page.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize));
    // Bigger is 4/3 of the body's size: with a body of 15 px the text would be 20 px. The second
    // argument allows a difference of less than 0.05 px. Normal equals the body's size, and
    // Biggest is 1.5 times as large, 22.5 px in the same example.
    expect(await size()).toBeCloseTo(base * (1.6 / 1.2), 1);
    await header.locator('.dbk-size-toggle').tap();
    expect(await header.locator('.dbk-size-level').allTextContents()).toEqual([
      'Small',
      'Normal',
      'Big',
      'Bigger',
      'Biggest',
    ]);
    expect(await header.locator('.dbk-size-level[aria-pressed="true"]').textContent()).toBe('Bigger');
    await header.locator('.dbk-size-level', { hasText: /^Normal$/ }).tap();
    expect(await header.locator('.dbk-size-levels').isVisible()).toBe(false);
    expect(await size()).toBeCloseTo(base, 1);
    // Kept: the level chosen is the kept one now, in the study books and the hymns too.
    expect(await page.evaluate(() => localStorage.getItem('quorlen.member.textsize'))).toBe(
      '{"keep":true,"level":"normal"}',
    );
    await header.locator('.dbk-size-toggle').tap();
    // While the box is ticked a newly chosen level replaces the kept one at once, as Normal did
    // above. Unticking it before choosing is what makes Biggest come with an offer, which then has
    // to be accepted.
    await header.locator('.dbk-size-keep input').uncheck();
    await header.locator('.dbk-size-level', { hasText: /^Biggest$/ }).tap();
    expect(await size()).toBeCloseTo(base * 1.5, 1);
    expect(await header.locator('.dbk-size-offer span, .dbk-size-offer').first().textContent()).toContain(
      'Keep Biggest for every hymn and page?',
    );
    await header.locator('.dbk-size-offer-keep').tap();
    // Another book in another folder, opened without a size in its address, so the level can only
    // come from what was kept.
    await page.goto(`${baseURL()}/studymaterials/part1.html`);
    await poll(() => page.evaluate(() => document.documentElement.getAttribute('data-dbk-size'))).toBe('biggest');
    expect(await page.locator('.dbk-active [data-role="header"] .dbk-size-toggle').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("outside a walk and with nothing kept, a liturgy page opens at the book's own size", async () => {
    const { page, context } = await phone(412, 915, 'normal/monday.html#mondayservicefirst');
    await page.locator('.dbk-active .dbk-size-toggle').waitFor();
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-dbk-size'))).toBe('normal');
    // Both sizes are read in one call and compared as computed strings, so they have to be exactly
    // equal and not merely close.
    const [content, body] = await page.evaluate(() => [
      getComputedStyle(document.querySelector('.dbk-active [data-role="content"]')!).fontSize,
      getComputedStyle(document.body).fontSize,
    ]);
    expect(content).toBe(body);
    await context.close();
  });
});

describe('the bar at the foot', { timeout: 90_000 }, () => {
  it.each([
    [360, 640],
    [412, 915],
  ])(
    "at %i x %i with the phone's large font and Biggest, the bar is in reach, within 48 px, not clipped, and the text ends above it",
    async (width, height) => {
      // Places count from 0, so at=2 in the address below is english:12, the third of the four
      // items, and the position reads "3 of 4".
      const walk = 'service=twi:245,normal:monday.mondayservicefirst,english:12,twi:300';
      const { page, context } = await phone(
        width,
        height,
        `index.html#/englishdetails/12?${walk}&at=2&size=biggest`,
        32,
      );
      await page.waitForSelector(`${heading}:text-is("KRV English Hymn 12")`);
      await page.waitForSelector(`${current} .hymn-stanza`);
      expect(await page.locator(`${current} .hymn-stanza.biggest`).count()).toBeGreaterThan(0);
      expect(await page.locator(`${current} .step-position`).textContent()).toBe('3 of 4');
      // Everything is measured in a single call, so the rectangles all belong to the same layout.
      const m = await page.evaluate((sel) => {
        const bar = document.querySelector(`${sel} .step-bar`)!;
        const body = document.querySelector(`${sel} .screen-body`)!.getBoundingClientRect();
        const footer = document.querySelector('.footer-line')!.getBoundingClientRect();
        const buttons = [...bar.querySelectorAll('button')];
        return {
          bar: bar.getBoundingClientRect().toJSON() as DOMRect,
          bodyBottom: body.bottom,
          footerTop: footer.top,
          clipped: buttons.some((b) => b.scrollHeight > b.clientHeight + 1),
          text: parseFloat(getComputedStyle(bar).fontSize),
        };
      }, current);
      expect(m.bar.height).toBeLessThanOrEqual(48);
      // The bar rests exactly on the footer line, and the next check has the scrolling body end at
      // or above the bar, so no text lies behind it.
      expect(m.bar.y + m.bar.height).toBe(m.footerTop);
      expect(m.bodyBottom).toBeLessThanOrEqual(m.bar.y);
      expect(m.clipped).toBe(false);
      // The bar's text has to grow with the phone's 32 px font, beyond the usual 16 px, even
      // though the bar itself is held to 48 px.
      expect(m.text).toBeGreaterThan(16);
      // The last item says the list has ended.
      await page.locator(`${current} .step-next`).tap();
      await page.waitForSelector(`${heading}:text-is("KRV Twi Hymn 300")`);
      await page.waitForSelector(`${current} .hymn-stanza`);
      expect(await page.locator(`${current} .step-end`).textContent()).toBe('End of the list ›');
      // The size travels with the step from an English hymn to a Twi one; the same level is the
      // class biggest on an English stanza and biggestt on a Twi one.
      expect(await page.locator(`${current} .hymn-stanza.biggestt`).count()).toBeGreaterThan(0);
      await context.close();
    },
  );
});

describe('landscape', { timeout: 90_000 }, () => {
  it('at 640 x 360 every home tile can be reached uncovered', async () => {
    const { page, context } = await phone(640, 360, 'index.html#/');
    await page.waitForSelector(`${current} .tile`);
    const count = await page.locator(`${current} .tile`).count();
    for (let i = 0; i < count; i++) {
      const tile = page.locator(`${current} .tile`).nth(i);
      // The boxes are read after this scroll, because they are relative to the window and the
      // tile's place changes with it.
      await tile.scrollIntoViewIfNeeded();
      const [box, header, footer] = await Promise.all([
        tile.boundingBox(),
        page.locator(`${current} .header-bar`).boundingBox(),
        page.locator('.footer-line').boundingBox(),
      ]);
      // The tile has to lie wholly between the header's lower edge and the footer's upper edge; 1
      // px of slack on either side allows for fractional positions.
      expect(box!.y, `tile ${i}`).toBeGreaterThanOrEqual(header!.y + header!.height - 1);
      expect(box!.y + box!.height, `tile ${i}`).toBeLessThanOrEqual(footer!.y + 1);
    }
    await context.close();
  });

  it('at 640 x 360, scrolled down, the bars around a hymn take at most 15% of the height, and come back on a scroll up', async () => {
    const { page, context } = await phone(640, 360, 'index.html#/twidetails/245', undefined);
    await page.waitForSelector(`${current} .hymn-stanza`);
    // While two screens are in the document the measurements could meet a moving layout, so this
    // waits until one is left.
    await page.waitForFunction(() => document.querySelectorAll('.view-screen').length === 1);
    const fixed = () =>
      page.evaluate((sel) => {
        // The height of the part of an element that lies inside the window. A header from -30 to
        // 14 counts as 14 px, one pushed out entirely counts as 0 and not as a negative number,
        // and a missing one counts as 0.
        const seen = (el: Element | null) => {
          const r = el?.getBoundingClientRect();
          return r ? Math.max(0, Math.min(r.bottom, innerHeight) - Math.max(r.top, 0)) : 0;
        };
        return (
          seen(document.querySelector(`${sel} .header-bar`)) +
          seen(document.querySelector(`${sel} .step-bar`)) +
          seen(document.querySelector('.footer-line'))
        );
      }, current);
    const box = (await page.locator(`${current} .screen-body`).boundingBox())!;
    // Wheel events go to whatever lies under the mouse, so it is placed over the middle of the
    // scrolling body first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 120);
    // Fifteen percent of 360 px is 54 px for the header, the step bar and the footer together. The
    // wheel has turned 480 px down by now, and the poll allows for the time the bars take to move.
    await poll(fixed).toBeLessThanOrEqual(360 * 0.15);
    // Once the bars have settled away.
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, -120);
    await poll(fixed).toBeGreaterThan(360 * 0.15);
    await context.close();
  });
});

describe('verse set for reading', { timeout: 90_000 }, () => {
  it('stanzas, the author line and a study title are ragged-right with a line height of their own', async () => {
    const { page, context } = await phone(360, 640, 'index.html#/twidetails/245');
    await page.waitForSelector(`${current} .hymn-stanza`);
    await chooseLevel(page, 'Biggest');
    // For a line height of "normal" the ratio is NaN, so the callers check the line height itself
    // first, which gives the clearer failure.
    const set = (sel: string) =>
      page.evaluate((sel) => {
        const s = getComputedStyle(document.querySelector(sel)!);
        return {
          align: s.textAlign,
          lineHeight: s.lineHeight,
          ratio: parseFloat(s.lineHeight) / parseFloat(s.fontSize),
        };
      }, sel);
    for (const sel of [`${current} .hymn-stanza`, `${current} .hymn-author`]) {
      const s = await set(sel);
      expect(s.align, sel).not.toBe('justify');
      expect(s.lineHeight, sel).not.toBe('normal');
      // Allows a ratio between about 1.35 and 1.45, so rounding of the computed pixels does no
      // harm. The study title further down has to have its own line height too, but no particular
      // ratio.
      expect(s.ratio, sel).toBeCloseTo(1.4, 1);
    }
    await page.goto(`${baseURL()}/index.html#/study1/1`);
    await page.waitForSelector(`${current} .study-heading`);
    const t = await set(`${current} .study-heading`);
    expect(t.align).not.toBe('justify');
    expect(t.lineHeight).not.toBe('normal');
    await context.close();
  });
});

describe('no jump', { timeout: 90_000 }, () => {
  it.each(['#/twidetails/245', '#/gadetails/7', '#/twi', '#/service', '#/study1/1'])(
    '%s opened by its address shifts nothing as its content arrives',
    async (route) => {
      const { page, context } = await open('index.html#/');
      await observeShifts(page);
      // Storage belongs to the site's origin, so the app has to be open before the list can be put
      // there. The list gives the #/service route rows to show.
      await page.evaluate(() =>
        localStorage.setItem('quorlen.member.service', '"twi:245,normal:monday.mondayservicefirst,english:12"'),
      );
      // Two addresses that differ only after the # would not load the document again. Passing
      // through a blank page makes the next goto a full load, which is what the case is about.
      await page.goto('about:blank');
      await page.goto(`${baseURL()}/index.html${route}`);
      await page.waitForSelector(
        `${current} .hymn-stanza, ${current} .hymn-row, ${current} .service-item, ${current} .study-heading`,
      );
      // That nothing shifts cannot be polled for, so a fixed time is left for late content to
      // arrive and move things.
      await page.waitForTimeout(1500);
      expect(await shifts(page)).toEqual([]);
      await context.close();
    },
  );
});

describe('the way back', { timeout: 90_000 }, () => {
  it("the header arrow from a hymn opened in the Hymns chooser's results returns to the same query and scroll", async () => {
    const { page, context, errors } = await phone(412, 915, 'index.html#/hymns');
    await page.locator(`${current} .all-hymns-box`).pressSequentially('kristo');
    await page.locator(`${current} .hymn-row a`).first().waitFor();
    await page.waitForTimeout(1500);
    const body = page.locator(`${current} .screen-body`);
    await body.evaluate((el) => (el.scrollTop = 426));
    // A list that is too short would stop the scroll before 426, so the place really reached is
    // read back; the check below makes sure that it is far enough down to tell from the top.
    const place = await body.evaluate((el) => Math.round(el.scrollTop));
    expect(place).toBeGreaterThan(400);
    // Notes the heading of the row under the point that is tapped next. Tapping by coordinates
    // leaves the list where it is, whereas a tap through a locator may scroll the row into view
    // and change the place to be restored.
    const opened = await page.evaluate(
      () => document.elementFromPoint(206, 500)!.closest('.hymn-row')!.querySelector('.hymn-row-heading')!.textContent!,
    );
    await page.touchscreen.tap(206, 500);
    await page.waitForSelector(`${heading}:text-is("${opened}")`);
    await page.locator(`${current} .header-back`).tap();
    // Waits for the chooser to be the visible screen and not merely present in the document behind
    // the hymn.
    await page.waitForSelector('.view-screen:not([aria-hidden="true"])[data-route="/hymns"]');
    expect(await page.locator(`${current} .all-hymns-box`).inputValue()).toBe('kristo');
    // Polled, because the scroll can only be restored once the results are tall enough again to
    // reach that place.
    await poll(() => page.locator(`${current} .screen-body`).evaluate((el) => Math.round(el.scrollTop))).toBe(place);
    expect(errors).toEqual([]);
    await context.close();
  });
});
