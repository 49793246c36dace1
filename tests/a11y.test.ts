/*
 * Loads screens and document pages in a browser, waits until a selector proves the wanted content
 * is in place, and expects the axe audit to return an empty list. Every test takes a page and its
 * context from `open` and closes that context last. The routed and document pages are reached by
 * address alone, while the drawer, the text-size panel and the popup menu need a click first,
 * because an address does not open them. A separate test counts level-one headings, which the
 * general audit cannot judge on routed screens.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { audit, levelOneHeadings, sundayColour } from './a11yAudit.ts';

// No violation of WCAG level A or AA, nor of axe's best practices, on every kind of screen and document page.
describe('accessibility audit', () => {
  // Each row holds a test name, the address to open and the selector that must be visible before
  // the audit starts. For app screens the selector carries the route pattern, not the address:
  // `#/twidetails/12` is awaited as `/twidetails/:aId`. For documents it names the active page, so
  // an audit cannot run against a different page of the same file.
  it.each([
    ['home grid', 'index.html#/', '[data-route="/"] .tile-grid'],
    ['hymnal chooser', 'index.html#/hymns', '[data-route="/hymns"] .tile-grid'],
    ['almanac chooser', 'index.html#/almanac', '[data-route="/almanac"] .tile-grid'],
    ['liturgy chooser', 'index.html#/liturgy', '[data-route="/liturgy"] .tile-grid'],
    ['study chooser', 'index.html#/studymaterials', '[data-route="/studymaterials"] .tile-grid'],
    ['About', 'index.html#/about', '[data-route="/about"] .about-card'],
    ['Twi hymn list', 'index.html#/twi', '[data-route="/twi"] .hymn-row'],
    ['Dangme hymn list', 'index.html#/dangme', '[data-route="/dangme"] .hymn-row'],
    ['Ga hymn list', 'index.html#/ga', '[data-route="/ga"] .hymn-row'],
    ['Twi hymn reader', 'index.html#/twidetails/12', '[data-route="/twidetails/:aId"] .hymn-stanza'],
    ['English hymn reader', 'index.html#/englishdetails/1', '[data-route="/englishdetails/:aId"] .hymn-stanza'],
    ['English study part chooser', 'index.html#/studyepart', '[data-route="/studyepart"] .tile-grid'],
    ['Twi study part chooser', 'index.html#/studyeparttwi', '[data-route="/studyeparttwi"] .tile-grid'],
    ['English study list', 'index.html#/studymaterial1', '[data-route="/studymaterial1"] .study-row'],
    ['Twi study list', 'index.html#/studytwi1', '[data-route="/studytwi1"] .study-row'],
    ['English study detail', 'index.html#/study1/2', '[data-route="/study1/:aId"] .study-heading'],
    ['Twi study detail', 'index.html#/studyt1/1', '[data-route="/studyt1/:aId"] .study-heading'],
    ['almanac month 2015', 'march.html', '#almanacc .almanac-list > li.almanac-day'],
    ['almanac month 2016', 'febuary16.html', '#almanacc .almanac-list > li.almanac-day'],
    ['almanac year 2015, title page with the sponsor banner', 'january.html', '#cover.dbk-active'],
    ['almanac year 2015, second title page', 'january.html#cover2', '#cover2.dbk-active'],
    ['almanac year 2015, months page', 'january.html#months', '#months.dbk-active'],
    ['almanac year 2016, title page', 'january16.html', '[data-role="page"].dbk-active'],
    ['almanac year 2016, months page', 'january16.html#months', '#months.dbk-active'],
    ['liturgy Normal, cover', 'normal/table.html', '[data-role="page"].dbk-active'],
    ['liturgy Normal, contents', 'normal/table.html#constitution', '#constitution.dbk-active'],
    ['liturgy Normal, Sunday order', 'normal/monday.html#mondayservicefirst', '#mondayservicefirst.dbk-active'],
    ['liturgy Normal, funeral order', 'normal/funeral.html#burial', '#burial.dbk-active'],
    ['liturgy Ordinance, first page', 'krvordinancer/ordinance.html', '[data-role="page"].dbk-active'],
    ['liturgy Ordinance, baptism', 'krvordinancer/baptism.html', '[data-role="page"].dbk-active'],
    ['study book 2015, contents', 'studymaterials/table.html', '[data-role="page"].dbk-active'],
    ['study book 2015, front matter', 'studymaterials/ordinance.html', '[data-role="page"].dbk-active'],
    ['study book 2015', 'studymaterials/part1.html#study3', '#study3.dbk-active'],
    ['study book Ga 2016, contents', 'studyga2016/table.html', '[data-role="page"].dbk-active'],
    ['study book Ga 2016', 'studyga2016/part1.html#study3', '#study3.dbk-active'],
  ])('%s', async (_name, path, ready) => {
    const { page, context } = await open(path);
    await page.waitForSelector(ready);
    // The audit gives one string per violated rule, so a failure prints the rule and its targets.
    // The Sunday colour exception is passed for every row, but it only drops contrast findings on
    // elements inside or equal to `.almanac-sunday`; any other contrast finding still fails.
    expect(await audit(page, { except: [sundayColour] })).toEqual([]);
    await context.close();
  });

  // The third column does two jobs here: it is the element to wait for and the heading whose text
  // is expected.
  it.each([
    ['About', 'index.html#/about', '[data-route="/about"] .about-card h1'],
    ['English study detail', 'index.html#/study1/2', '[data-route="/study1/:aId"] .study-heading'],
    ['Twi study detail', 'index.html#/studyt1/1', '[data-route="/studyt1/:aId"] .study-heading'],
  ])('%s has exactly one level-1 heading', async (_name, path, heading) => {
    const { page, context } = await open(path, { reducedMotion: 'reduce' });
    await page.waitForSelector(heading);
    // Comparing with a one-item array checks two things at once: that there is a single level-one
    // heading, and that it is this one. A second heading would make the list longer, and a missing
    // one would leave it empty. The text is trimmed because `levelOneHeadings` trims its own.
    expect(await levelOneHeadings(page)).toEqual([(await page.textContent(heading))!.trim()]);
    await context.close();
  });

  it('drawer menu, open', async () => {
    const { page, context } = await open('index.html#/');
    await page.waitForSelector('[data-route="/"] .tile-grid');
    await page.locator('.header-menu').click();
    // This checks only that the class is present in the document; `waitForSelector` would by
    // default also require the element to be visible.
    await page.waitForFunction(() => document.querySelector('.screen-drawer-open') !== null);
    // No exception is passed here or in the two tests below, so every violation axe reports
    // counts.
    expect(await audit(page)).toEqual([]);
    await context.close();
  });

  it('text-size panel, open', async () => {
    const { page, context } = await open('index.html#/twidetails/12');
    await page.waitForSelector('[data-route="/twidetails/:aId"] .hymn-stanza');
    await page.locator('.text-size-toggle').click();
    // The panel counts as open once its `hidden` attribute is gone; auditing before that would
    // pass over its buttons, as axe skips hidden content.
    await page.waitForSelector('.text-size-levels:not([hidden])');
    expect(await audit(page)).toEqual([]);
    await context.close();
  });

  it('document popup menu, open', async () => {
    const { page, context } = await open('january16.html#cover2');
    await page.waitForSelector('#cover2.dbk-active');
    // The link is looked up inside `#cover2`, the page being shown, and narrowed with `first()`
    // because a Playwright click fails when its locator matches several elements.
    await page.locator('#cover2 a[href="#menu"]').first().click();
    await page.waitForSelector('#menu', { state: 'visible' });
    expect(await audit(page)).toEqual([]);
    await context.close();
  });
});
