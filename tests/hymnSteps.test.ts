/*
 * Drives the reader by taps and swipes to check two things that carry over between hymns: the
 * chosen text size and the step to the neighbouring hymn. Sizes are compared as ratios of stanza
 * text to the reader's base size, so the tests do not depend on pixel values. Steps are checked
 * through the heading, the hash and the history, at both ends of the hymnal as well as in the
 * middle. Routes take a position counted from one, while headings show the record's hymn_id, so
 * expected headings at the end of the list are looked up in the data.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { current, fontSize, hymnal, poll } from './hymnalSupport.ts';
import { swipe } from './fixtures/docbookPage.ts';

const heading = `${current} .hymn-heading`;
const title = `${current} .header-title`;
const toggle = `${current} .text-size-toggle`;
const keep = `${current} .text-size-keep input`;
const previous = `${current} .step-previous`;
const next = `${current} .step-next`;

const shownHeading = async (page: Page, text: string) => {
  // The match is on the whole text, so waiting for hymn 1 is not satisfied by hymn 12. The stanza
  // is awaited as well because the heading can be there before the text.
  await page.waitForSelector(`${heading}:text-is("${text}")`);
  await page.waitForSelector(`${current} .hymn-stanza`);
};
const hash = (page: Page) => page.evaluate(() => location.hash);

/** The stanza text's size as a multiple of the reader's base size. */
async function stanzaFactor(page: Page): Promise<number> {
  const base = await fontSize(page, `${current} .hymn-reader`);
  // Four decimals remove the noise of the division, so the results can be compared with toBe:
  // 51.84 px over a base of 16 px gives 3.24, and 23.04 px gives 1.44.
  return +((await fontSize(page, `${current} .hymn-stanza`)) / base).toFixed(4);
}

async function chooseLevel(page: Page, label: string): Promise<void> {
  await page.locator(toggle).tap();
  // The anchors matter: a plain "Big" would also match "Bigger" and "Biggest", and a tap on
  // several matches fails.
  await page.locator(`${current} .text-size-levels button`, { hasText: new RegExp(`^${label}$`) }).tap();
}

/** A sideways stroke across the middle of the stanzas, once the screen has slid in. */
async function swipeStanzas(page: Page, dx: number): Promise<void> {
  // While one screen replaces another, two are in the document, and a box measured then could
  // belong to a moving one.
  await page.waitForFunction(() => document.querySelectorAll('.view-screen').length === 1);
  const box = (await page.locator(`${current} .hymn-stanzas`).boundingBox())!;
  // The stroke is centred on the stanzas. For a box from 0 to 320 and dx 200 it starts at 60 and
  // ends at 260; with dx -200 it runs from 260 back to 60.
  const x = box.x + box.width / 2 - dx / 2;
  // The height is capped at 100 px below the top, so that a long hymn does not put the stroke
  // below the visible part of the screen.
  await swipe(page, x, box.y + Math.min(box.height / 2, 100), dx);
}

describe('kept text size', { timeout: 90_000 }, () => {
  it('off, every hymn opens at Normal; on, the chosen level follows to the next hymn, a study and a new run, until it is turned off', async () => {
    const { page, context, errors } = await open('index.html#/twidetails/488');
    await shownHeading(page, 'KRV Twi Hymn 488');
    expect(await page.locator(`${current} .text-size-keep`).innerText()).toBe('Use this size for every hymn and page');
    // Off: Biggest here, Normal on the next hymn.
    await chooseLevel(page, 'Biggest');
    expect(await stanzaFactor(page)).toBe(3.24);
    await page.locator(next).tap();
    await shownHeading(page, 'KRV Twi Hymn 489');
    expect(await stanzaFactor(page)).toBe(1.44);

    // On: the level shown is kept, and a level chosen afterwards replaces it.
    await page.locator(toggle).tap();
    await page.locator(`${current} .text-size-levels button`, { hasText: /^Big$/ }).tap();
    // The toggle is tapped again to reach the checkbox after a level was chosen. Ticking the box
    // leaves the buttons within reach, so "Biggest" follows without another tap on it.
    await page.locator(toggle).tap();
    await page.locator(keep).check();
    await page.locator(`${current} .text-size-levels button`, { hasText: /^Biggest$/ }).tap();
    await page.locator(next).tap();
    await shownHeading(page, 'KRV Twi Hymn 490');
    expect(await stanzaFactor(page)).toBe(3.24);
    await page.locator(toggle).tap();
    expect(await page.locator(keep).isChecked()).toBe(true);
    expect(await page.locator(`${current} .text-size-levels > button[aria-pressed="true"]`).innerText()).toBe(
      'Biggest',
    );

    // A new run: another hymnal opens at the kept level of its own family.
    const again = await context.newPage();
    await again.goto(page.url().replace(/#.*/, '#/gadetails/3'));
    await shownHeading(again, 'KRV Ga Hymn 3');
    expect(await again.locator(`${current} .hymn-stanza.biggestg`).count()).toBeGreaterThan(0);
    expect(await stanzaFactor(again)).toBe(3.24);

    // Turned off: the next reader opens at Normal again, here and in a new run.
    await again.locator(toggle).tap();
    await again.locator(keep).uncheck();
    await again.locator(next).tap();
    await shownHeading(again, 'KRV Ga Hymn 4');
    expect(await stanzaFactor(again)).toBe(1.44);
    // Only the hash changes here, so the first page keeps its running document. It has to respect
    // the box that was unticked in the other page.
    await page.goto(page.url().replace(/#.*/, '#/twidetails/12'));
    await shownHeading(page, 'KRV Twi Hymn 12');
    expect(await stanzaFactor(page)).toBe(1.44);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with the size kept, a study detail opens at it too', async () => {
    const { page, context } = await open('index.html#/twidetails/5');
    await shownHeading(page, 'KRV Twi Hymn 5');
    await page.locator(toggle).tap();
    await page.locator(keep).check();
    await page.locator(`${current} .text-size-levels button`, { hasText: /^Bigger$/ }).tap();
    await page.goto(page.url().replace(/#.*/, '#/study1/1'));
    await page.waitForSelector(`${current} .study-heading`);
    // The level shows as the leading class name of the study area, hence the anchored pattern.
    expect(await page.locator(`${current} .study-area`).getAttribute('class')).toMatch(/^bigger study-area/);
    await context.close();
  });
});

describe('next and previous hymn', { timeout: 90_000 }, () => {
  it('the bar at the foot of the screen steps by position, none before the first or after the last, and back returns to the list', async () => {
    const twi = hymnal('twi.json');
    const last = twi.length;
    const { page, context, errors } = await open('index.html#/twi');
    await page.locator(`${current} .hymn-row a`).first().tap();
    await shownHeading(page, 'KRV Twi Hymn 1');
    expect(await page.locator(previous).count()).toBe(0);
    expect(await page.locator(next).innerText()).toBe('Hymn 2 ›');
    // Fixed just above the footer line, and the screen's scrolling area ends above it.
    const bar = (await page.locator(`${current} .step-bar`).boundingBox())!;
    const footer = (await page.locator('.footer-line').boundingBox())!;
    expect(bar.y + bar.height).toBe(footer.y);
    expect(bar.height).toBeLessThanOrEqual(48);
    const area = (await page.locator(`${current} .screen-body`).boundingBox())!;
    expect(area.y + area.height).toBeLessThanOrEqual(bar.y);
    await page.locator(next).tap();
    await shownHeading(page, 'KRV Twi Hymn 2');
    // The header's title is polled separately, as it may change later than the heading in the
    // reader.
    await poll(() => page.locator(title).textContent()).toBe('KRV Twi Hymn 2');
    expect(await page.locator(previous).innerText()).toBe('‹ Hymn 1');
    await page.locator(next).tap();
    await shownHeading(page, 'KRV Twi Hymn 3');
    await page.locator(previous).tap();
    await shownHeading(page, 'KRV Twi Hymn 2');
    // Three hymns read, one history entry: back leads to the list.
    await page.goBack();
    await poll(() => hash(page)).toBe('#/twi');
    await page.waitForSelector(`${current} .hymn-row`);

    // The route takes the position, the headings the ids: with 1100 records, position 1100 is
    // index 1099, and the previous hymn is index 1098.
    await page.goto(page.url().replace(/#.*/, `#/twidetails/${last}`));
    await shownHeading(page, `KRV Twi Hymn ${twi[last - 1].hymn_id}`);
    expect(await page.locator(next).count()).toBe(0);
    expect(await page.locator(previous).innerText()).toBe(`‹ Hymn ${twi[last - 2].hymn_id}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a swipe on the stanzas does the same, to the left the next hymn, to the right the previous', async () => {
    const twi = hymnal('twi.json');
    const last = twi.length;
    const { page, context, errors } = await open('index.html#/hymns');
    // Setting the hash inside the page leaves "#/hymns" behind as a history entry. The later
    // goBack must land there although two swipes have changed hymns, so a swipe may not add
    // entries of its own.
    await page.evaluate(() => (location.hash = '#/twidetails/2'));
    await shownHeading(page, 'KRV Twi Hymn 2');
    await swipeStanzas(page, 200);
    await shownHeading(page, 'KRV Twi Hymn 1');
    // At the first hymn a right swipe has nowhere to go, and opens no drawer either.
    await swipeStanzas(page, 200);
    // There is no event to await when nothing should happen, so the test gives a wrong step or
    // drawer time to appear.
    await page.waitForTimeout(300);
    expect(await hash(page)).toBe('#/twidetails/1');
    expect(await page.locator('.screen-drawer-open').count()).toBe(0);
    await swipeStanzas(page, -200);
    await shownHeading(page, 'KRV Twi Hymn 2');
    await page.goBack();
    await poll(() => hash(page)).toBe('#/hymns');

    await page.goto(page.url().replace(/#.*/, `#/twidetails/${last}`));
    await shownHeading(page, `KRV Twi Hymn ${twi[last - 1].hymn_id}`);
    await swipeStanzas(page, -200);
    await page.waitForTimeout(300);
    expect(await hash(page)).toBe(`#/twidetails/${last}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
