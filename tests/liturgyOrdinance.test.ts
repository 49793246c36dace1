/*
 * Goes through the book in krvordinancer/ by swipes, bar buttons, the menu popup and the contents
 * list, across its several files. The bar helpers search in the active page, because the same ids
 * and labels occur on more than one page of a file. A tap or swipe does not wait for the change it
 * starts, so the tests wait for the file and page id together before they go on from there. The
 * mark, set once a starting document is shown, then tells a page change in a file from a load.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { active, expectShown, mark, marked, shownRows, swipe } from './liturgyHelpers.ts';

/**
 * Matches an open popup on whichever page holds it, and nothing while all are closed, so a count
 * of 0 means closed.
 */
const popup = (page: Page) => page.locator('[data-role="popup"].dbk-popup-open');
/**
 * Kept to the content part of the page, so a menu list outside it can't be taken for the contents
 * list.
 */
const contentsList = (page: Page) => page.locator('#constitution [data-role="content"] ul[data-role="listview"]');
const filterBox = (page: Page) => page.locator('#constitution input[type="search"]');
/**
 * The bars come in two wordings, so both are accepted. The anchored pattern takes a whole name in
 * its letter case only.
 */
const next = (page: Page) =>
  active(page)
    .locator('#nextitem')
    .getByRole('link', { name: /^(Next page|next)$/ });
const previous = (page: Page) =>
  active(page)
    .locator('#nextitem')
    .getByRole('link', { name: /^(Previous page|Back)$/ });

/**
 * Returns once the popup is visible, so callers can read or tap its rows at once. The button is
 * looked up on the active page, so a call after a page change opens the menu of the new page.
 */
async function openMenu(page: Page) {
  await active(page)
    .locator('#nextitem')
    .getByRole('link', { name: /^(Contents|All)$/ })
    .tap();
  await popup(page).waitFor();
}

describe('Ordinance liturgy book', () => {
  it('leads from the cover by two left swipes to the Lord’s Prayer; a right swipe does nothing', async () => {
    const { page, context, errors, missing } = await open('krvordinancer/ordinance.html');
    await expectShown(page, 'krvordinancer/ordinance.html', 'cover');
    await mark(page);
    // The stroke goes 150 px to the right in six moves of 25 px and returns after touchEnd,
    // without waiting for a page change.
    await swipe(page, active(page).locator('img.cover'), 150);
    // Page changes run in turn: had the right swipe led anywhere, it would show before the left one's target.
    await swipe(page, active(page).locator('img.cover'), -150);
    await expectShown(page, 'krvordinancer/ordinance.html', 'imprint');
    // One step back must meet the cover. The next left swipe then starts from it with no right
    // swipe before it.
    await page.goBack();
    await expectShown(page, 'krvordinancer/ordinance.html', 'cover');
    await swipe(page, active(page).locator('img.cover'), -150);
    await expectShown(page, 'krvordinancer/ordinance.html', 'imprint');
    await swipe(page, active(page).locator('[data-role="content"]'), -150);
    await expectShown(page, 'krvordinancer/ordinance.html', 'thelords');
    expect(await active(page).locator('[data-role="header"]').count()).toBe(0);
    // Covers the whole way: cover, imprint and thelords were shown by one document.
    expect(await marked(page)).toBe(true);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await context.close();
  });

  it('leaves the book for the shell home route by the cover’s previous button', async () => {
    const { page, context } = await open('krvordinancer/ordinance.html');
    await expectShown(page, 'krvordinancer/ordinance.html', 'cover');
    // The cover's bar shows whole above the fixed footer, unscrolled.
    const bar = (await active(page).locator('#nextitem').boundingBox())!;
    const footer = (await active(page).locator('[data-role="footer"]').boundingBox())!;
    // Both boxes count from the top of the viewport, so the bar's lower edge may touch the
    // footer's upper edge but not pass it.
    expect(bar.y + bar.height).toBeLessThanOrEqual(footer.y);
    await previous(page).tap();
    await page.waitForSelector('[data-route="/"]');
    expect(new URL(page.url()).hash).toBe('#/');
    await context.close();
  });

  it('on preface, the popup shows the Apostles’ Creed in the file and loads table.html at notes', async () => {
    const { page, context } = await open('krvordinancer/ordinance.html#preface');
    await expectShown(page, 'krvordinancer/ordinance.html', 'preface');
    await mark(page);
    await openMenu(page);
    await popup(page).getByRole('link', { name: 'Apostles’ Creed' }).tap();
    // The tap can return before the change starts, so the transition's name is polled, ahead of
    // the wait for the page itself.
    await expect.poll(() => page.locator('html').getAttribute('data-dbk-transition')).toBe('fade');
    await expectShown(page, 'krvordinancer/ordinance.html', 'apostles');
    expect(await marked(page)).toBe(true);
    await openMenu(page);
    // exact is needed: otherwise a name matches as part of a label in any letter case, and the
    // list also holds "Introductory Notes to the Orders for Baptism".
    await popup(page).getByRole('link', { name: 'Notes', exact: true }).tap();
    await expectShown(page, 'krvordinancer/table.html', 'notes');
    expect(await marked(page)).toBe(false);
    await context.close();
  });

  it('shows the same 41 rows in the popup and on the contents page', async () => {
    const { page, context } = await open('krvordinancer/table.html#presbyters');
    await expectShown(page, 'krvordinancer/table.html', 'presbyters');
    // The icon-only bar: its grid button "All" opens the popup.
    await openMenu(page);
    // Kept as the measure for the popup in marriage.html and for the contents page below; toEqual
    // compares the labels and their order.
    const inPopup = await shownRows(popup(page).locator('ul'));
    expect(inPopup).toHaveLength(41);
    // The point near the lower left must lie outside the popup for the click to close it. The bar
    // is tapped only once no popup is open.
    await page.mouse.click(5, 630);
    await expect.poll(() => popup(page).count()).toBe(0);
    await active(page).getByRole('link', { name: 'Back', exact: true }).tap();
    await expectShown(page, 'krvordinancer/marriage.html', 'recomit');
    await openMenu(page);
    expect(await shownRows(popup(page).locator('ul'))).toEqual(inPopup);
    await popup(page).getByRole('link', { name: 'Pattern for the Order of Service' }).tap();
    await expectShown(page, 'krvordinancer/table.html', 'pattern');
    // Set only now, because the loads of marriage.html and table.html before it would have dropped
    // it.
    await mark(page);
    for (const id of ['notes', 'introduction', 'beatitudes']) {
      await previous(page).tap();
      await expectShown(page, 'krvordinancer/table.html', id);
    }
    // The previous button of beatitudes loads table.html afresh at its first page, the contents page.
    await previous(page).tap();
    await expectShown(page, 'krvordinancer/table.html', 'constitution');
    // constitution lies in table.html just as beatitudes does, so the address and id alone would
    // not show that a load took place.
    expect(await marked(page)).toBe(false);
    expect(await shownRows(contentsList(page))).toEqual(inPopup);
    await context.close();
  });

  // "Marriage Orders" does not hold "induction" and is shown through its five entries; "baptism"
  // also matches inside "Baptismal".
  it.each([
    [
      'baptism',
      [
        'Orders for Baptism and Confirmation',
        'Presentation of Adult Baptismal Candidates',
        'Introductory Notes to the Orders for Baptism',
        'Order for the Holy Sacrament of Baptism of Infants',
        'Order for Baptism of Persons Able to Answer for Themselves',
        'Order for Baptism of Adults and Infants Together',
      ],
    ],
    [
      'induction',
      [
        'Marriage Orders',
        'Induction of a Director of College, Principal or Head of School',
        'Induction of District Minister',
        'Induction of Directors of Departments, Committees and Other Office Bearers',
        'Induction of a Presbytery Chairperson',
        'Induction of the Moderator or Clerk of the General Assembly',
      ],
    ],
  ])('typing "%s" on the contents page leaves its heading and five entries', async (text, rows) => {
    const { page, context } = await open('krvordinancer/table.html');
    await expectShown(page, 'krvordinancer/table.html', 'constitution');
    await filterBox(page).fill(text);
    expect(await shownRows(contentsList(page))).toEqual(rows);
    await filterBox(page).fill(text.toUpperCase());
    expect(await shownRows(contentsList(page))).toEqual(rows);
    await context.close();
  });

  it.each([
    'Orders for the Lord’s Supper',
    'Introduction to the Sacraments of the Lord’s Supper or the Holy Communion',
  ])('the row "%s" loads supper.html at sintro', async (label) => {
    const { page, context } = await open('krvordinancer/table.html');
    await expectShown(page, 'krvordinancer/table.html', 'constitution');
    await contentsList(page).getByRole('link', { name: label, exact: true }).tap();
    await expectShown(page, 'krvordinancer/supper.html', 'sintro');
    await context.close();
  });

  it('opens the popup of the page that holds the menu button', async () => {
    const { page, context } = await open('krvordinancer/baptism.html#presentation');
    await expectShown(page, 'krvordinancer/baptism.html', 'presentation');
    await openMenu(page);
    // popup looks through the whole document, so the page is read from the popup's own ancestors
    // and must be the one whose button was tapped.
    expect(await popup(page).evaluate((el) => el.closest('[data-role="page"]')?.id)).toBe('presentation');
    expect(await page.locator('[data-role="popup"].dbk-popup-open').count()).toBe(1);
    await context.close();
  });

  it('steps by the next buttons from Orders to confirmservice and back by the previous buttons', async () => {
    const { page, context } = await open('krvordinancer/baptism.html#Orders');
    await expectShown(page, 'krvordinancer/baptism.html', 'Orders');
    await mark(page);
    // The ids in reading order. The first loop taps next four times, from presentation to
    // confirmservice; the second goes comfirmation, sacrament, presentation, Orders.
    const ids = ['Orders', 'presentation', 'sacrament', 'comfirmation', 'confirmservice'];
    for (const id of ids.slice(1)) {
      await next(page).tap();
      await expectShown(page, 'krvordinancer/baptism.html', id);
    }
    for (const id of ids.slice(0, -1).reverse()) {
      await previous(page).tap();
      await expectShown(page, 'krvordinancer/baptism.html', id);
    }
    expect(await marked(page)).toBe(true);
    await context.close();
  });

  it('opens the baptism section list entries with their transitions', async () => {
    const { page, context } = await open('krvordinancer/baptism.html');
    await expectShown(page, 'krvordinancer/baptism.html', 'constitutiorn');
    await mark(page);
    await active(page).getByRole('link', { name: 'Introductory Notes to the Orders for Baptism' }).tap();
    await expect.poll(() => page.locator('html').getAttribute('data-dbk-transition')).toBe('turn');
    await expectShown(page, 'krvordinancer/baptism.html', 'sacrement');
    await page.goBack();
    await expectShown(page, 'krvordinancer/baptism.html', 'constitutiorn');
    await active(page).getByRole('link', { name: 'Presentation of Adult Baptismal Candidates' }).tap();
    await expectShown(page, 'krvordinancer/baptism.html', 'presentation2');
    // Read here, since the last link below loads table.html and drops the mark.
    expect(await marked(page)).toBe(true);
    await page.goBack();
    await expectShown(page, 'krvordinancer/baptism.html', 'constitutiorn');
    await active(page).getByRole('link', { name: 'Introduction to the Ordinance Orders' }).tap();
    await expectShown(page, 'krvordinancer/table.html', 'introduction');
    await context.close();
  });

  it.each([
    ['supper.html', 'Service of Preparation for the Lord’s Supper', 'turn', 'sservice', 1],
    ['marriage.html', 'Renewal of Marriage Vows', 'flip', 'renewal', 0],
  ])('on the section cover of %s, "%s" shows its page with %s', async (file, label, transition, id, headers) => {
    // Both files have a page with the id constitutiorn, so the file name in the wait matters as
    // much as the id.
    const { page, context } = await open(`krvordinancer/${file}#constitutiorn`);
    await expectShown(page, `krvordinancer/${file}`, 'constitutiorn');
    // The expected count comes from the table: one header in supper.html, none in marriage.html.
    expect(await active(page).locator('[data-role="header"]').count()).toBe(headers);
    await mark(page);
    await active(page).getByRole('link', { name: label }).tap();
    await expect.poll(() => page.locator('html').getAttribute('data-dbk-transition')).toBe(transition);
    await expectShown(page, `krvordinancer/${file}`, id);
    expect(await marked(page)).toBe(true);
    await context.close();
  });

  it('follows the next buttons from the cover through the reading order to ministers, where the bars end', async () => {
    const { page, context } = await open('krvordinancer/ordinance.html', { reducedMotion: 'reduce' });
    // 32 pages in five files. table.html comes twice: beatitudes to pattern stand before the
    // baptism orders, and presbyters to ministers end the walk. constitutiorn occurs in two of the
    // files, so each step names file and id, split at the one space.
    const walk = [
      ...['cover', 'imprint', 'thelords', 'apostles', 'preface', 'acknow'].map((id) => `ordinance.html ${id}`),
      ...['beatitudes', 'introduction', 'notes', 'pattern'].map((id) => `table.html ${id}`),
      ...[
        'constitutiorn',
        'presentation2',
        'sacrement',
        'Orders',
        'presentation',
        'sacrament',
        'comfirmation',
        'confirmservice',
      ].map((id) => `baptism.html ${id}`),
      ...['sintro', 'sannounce', 'sservice', 'smorning', 'aged'].map((id) => `supper.html ${id}`),
      ...['constitutiorn', 'Order', 'orderservice', 'renewal', 'recomit'].map((id) => `marriage.html ${id}`),
      ...['presbyters', 'catchest', 'probationers', 'ministers'].map((id) => `table.html ${id}`),
    ];
    for (const [i, step] of walk.entries()) {
      const [file, id] = step.split(' ');
      await expectShown(page, `krvordinancer/${file}`, id);
      // The last page has no button to tap: 32 steps need 31 taps, five of which load another
      // file.
      if (i < walk.length - 1) await next(page).tap();
    }
    expect(await active(page).locator('#nextitem').count()).toBe(0);
    // The book link loads the cover.
    await active(page).getByRole('link', { name: 'Book cover' }).tap();
    await expectShown(page, 'krvordinancer/ordinance.html', 'cover');
    await context.close();
  }, 90_000);
});
