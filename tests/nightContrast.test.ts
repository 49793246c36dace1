/*
 * Opens screens and documents in the night colours and runs the colour-contrast audit on each,
 * expecting no findings. Each row of the table gives a name, an address, a selector that shows the
 * page is ready and, for some, a step that opens a further part. The member's choices are written
 * to localStorage before the page under test loads, so it starts in night colours with hymns
 * already kept. The audit comes last, after the optional step, so that opened menus and panels are
 * measured too.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { audit } from './a11yAudit.ts';
import { current, hymnal } from './hymnalSupport.ts';

const twi = hymnal('twi.json');
/**
 * Three hymns in the form the app stores: numbers 1 to 3, with the titles from places 0 to 2 of
 * the hymnal. The same list serves as My hymns and as the recent hymns.
 */
const kept = Array.from({ length: 3 }, (_, i) => ({ hymnal: 'twi', number: i + 1, title: String(twi[i].hymn_title) }));

/** What to do once the screen is shown, to bring out the parts a member opens. */
const tap = (selector: string) => async (page: Page) => {
  // What a tap opens differs from row to row and no selector is given for it, so a fixed pause
  // lets it settle before the audit.
  await page.locator(selector).first().tap();
  await page.waitForTimeout(400);
};
/**
 * Fills the box in one go, replacing what was there, then waits for the selector that the row
 * names as the result.
 */
const type = (selector: string, text: string, shown: string) => async (page: Page) => {
  await page.locator(selector).first().fill(text);
  await page.waitForSelector(shown);
};

// Every text of every kind of screen and document at least 4.5:1 (3:1 where large) against its ground, in the night colours; the almanac's Sundays too.
describe('night colours: contrast', { timeout: 60_000 }, () => {
  // The fourth entry is optional; a row without it is audited as soon as its ready selector
  // appears.
  it.each<[string, string, string, ((page: Page) => Promise<void>)?]>([
    ['home grid', 'index.html#/', '[data-route="/"] .tile-grid'],
    ['drawer, open', 'index.html#/', '[data-route="/"] .tile-grid', tap(`${current} .header-menu`)],
    [
      'Hymns chooser with My hymns arranged and recent hymns',
      'index.html#/hymns',
      '[data-route="/hymns"] .my-hymns-title',
      tap(`${current} .my-hymns-arrange`),
    ],
    [
      'Hymns chooser search',
      'index.html#/hymns',
      '[data-route="/hymns"] .tile-grid',
      type(`${current} .all-hymns-box`, 'yesu', `${current} .hymn-row`),
    ],
    ['almanac chooser', 'index.html#/almanac', '[data-route="/almanac"] .tile-grid'],
    ['study chooser', 'index.html#/studymaterials', '[data-route="/studymaterials"] .tile-grid'],
    ['About', 'index.html#/about', '[data-route="/about"] .about-card'],
    ['Twi hymn list searched, with close spellings', 'index.html#/twi?q=nyankopon', '[data-route="/twi"] .hymn-row'],
    ['Ga hymn list', 'index.html#/ga', '[data-route="/ga"] .hymn-row'],
    [
      'Twi hymn reader, text-size panel open',
      'index.html#/twidetails/12',
      '[data-route="/twidetails/:aId"] .hymn-stanza',
      tap(`${current} .text-size-toggle`),
    ],
    ['service list', 'index.html#/service?items=twi:1,bogus', '[data-route="/service"] .service-item'],
    ['sent My hymns', 'index.html#/myhymns?items=twi:1,bogus', '[data-route="/myhymns"] .my-hymns-title'],
    ['English study list', 'index.html#/studymaterial1', '[data-route="/studymaterial1"] .study-row'],
    ['English study detail', 'index.html#/study1/2', '[data-route="/study1/:aId"] .study-heading'],
    ['Twi study detail', 'index.html#/studyt1/1', '[data-route="/studyt1/:aId"] .study-heading'],
    ['almanac month 2015, Sundays among the days', 'march.html', '#almanacc .almanac-list > li.almanac-sunday'],
    [
      'almanac month 2016, filtered',
      'febuary16.html',
      '#almanacc .almanac-list > li.almanac-day',
      type('#almanacc input', 'pray', '#almanacc .almanac-list > li.almanac-day'),
    ],
    ['almanac year 2015, title page with the sponsor banner', 'january.html', '#cover.dbk-active'],
    ['almanac year 2016, months page', 'january16.html#months', '#months.dbk-active'],
    ['liturgy Normal, contents', 'normal/table.html#constitution', '#constitution.dbk-active'],
    [
      'liturgy Normal, Sunday order, colours open',
      'normal/monday.html#mondayservicefirst',
      '#mondayservicefirst.dbk-active',
      tap('.dbk-active .dbk-theme-toggle'),
    ],
    [
      'liturgy Ordinance, popup menu open',
      'krvordinancer/table.html#presbyters',
      '#presbyters.dbk-active',
      tap('.dbk-active [data-rel="popup"]'),
    ],
    ['liturgy Ordinance, baptism', 'krvordinancer/baptism.html', '[data-role="page"].dbk-active'],
    ['study book 2015, contents', 'studymaterials/table.html', '[data-role="page"].dbk-active'],
    ['study book 2015', 'studymaterials/part1.html#study3', '#study3.dbk-active'],
    ['study book Ga 2016', 'studyga2016/part1.html#study3', '#study3.dbk-active'],
  ])('%s', async (_name, path, ready, then) => {
    // Kept on a page of the origin that is no screen, so the screen's own load reads it.
    const { page, context } = await open('favicon.ico', { reducedMotion: 'reduce' });
    // The values are JSON, hence the double quotes inside the theme's string. The list is turned
    // to text once, outside the page, and stored under both keys.
    await page.evaluate((list) => {
      localStorage.setItem('quorlen.member.theme', '"night"');
      localStorage.setItem('quorlen.member.myhymns', list);
      localStorage.setItem('quorlen.member.recent', list);
    }, JSON.stringify(kept));
    // Only the end of the address is replaced, so the origin, and with it the localStorage just
    // written, stays the same: /favicon.ico becomes /march.html.
    await page.goto(page.url().replace(/favicon\.ico$/, path));
    await page.waitForSelector(ready);
    await then?.(page);
    // Without this check a page that ignored the stored choice would be audited in its day colours
    // and could pass.
    expect(await page.evaluate(() => document.documentElement.classList.contains('theme-night'))).toBe(true);
    // Limited to the one rule, so other accessibility findings do not fail this test.
    expect(await audit(page, { rules: ['color-contrast'] })).toEqual([]);
    await context.close();
  });
});
