/*
 * Drives the book pages under normal/ in a browser page and checks openings, taps, the filter and
 * the ways back. Each test opens a page of its own, waits with expectShown until the wanted book
 * page is on screen, acts, waits again and closes its context. To tell a page change inside one
 * file from a load, a test sets the mark before the tap and reads it only after the new page is
 * shown.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { active, expectShown, mark, marked, shownRows } from './liturgyHelpers.ts';

const contents = (page: Page) => page.locator('#constitution ul[data-role="listview"]');
const filterBox = (page: Page) => page.locator('#constitution input[type="search"]');
/**
 * The exact match takes the whole label in its letter case: "Christmas" does not find "Order for
 * Service on Christmas Eve". It searches links only, so a plain heading can't be reached through
 * this.
 */
const row = (page: Page, label: string) => contents(page).locator('li > a').getByText(label, { exact: true });

/**
 * The wait is fixed on the contents page, so a path given here must lead to it. The caller closes
 * the returned context.
 */
async function atContents(path = 'normal/table.html#constitution') {
  const o = await open(path);
  await expectShown(o.page, 'normal/table.html', 'constitution');
  return o;
}

describe('Normal liturgy book', () => {
  it('opens at the cover with no footer; its forward button shows the contents page in the file', async () => {
    const { page, context, errors, missing } = await open('normal/table.html');
    await expectShown(page, 'normal/table.html', 'cover');
    expect(await active(page).locator('[data-role="footer"]').count()).toBe(0);
    // naturalWidth is 0 until the picture has loaded, so it is polled; a picture that can't be
    // loaded stays at 0 and fails.
    await expect
      .poll(() =>
        active(page)
          .locator('img.cover')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // A load of table.html#constitution would end at the same file and page id, so only the mark
    // shows that the change ran inside the document.
    await mark(page);
    await active(page).getByRole('link', { name: 'Table of contents' }).tap();
    await expectShown(page, 'normal/table.html', 'constitution');
    expect(await marked(page)).toBe(true);
    expect(await contents(page).locator(':scope > li').count()).toBe(66);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await context.close();
  });

  it.each([
    [360, 640],
    [320, 480],
    [412, 915],
  ])("at %i by %i px shows the cover's forward button as a 44 px target on the first screen", async (width, height) => {
    const { page, context } = await open('normal/table.html', { width, height });
    await expectShown(page, 'normal/table.html', 'cover');
    await expect
      .poll(() =>
        active(page)
          .locator('img.cover')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Measured after the picture has loaded, since its height can move the button. The box counts
    // from the top of the viewport: at 320 by 480 the button must end at 480 or above, and the
    // picture must be taller than 288.
    const box = (await active(page).getByRole('link', { name: 'Table of contents' }).boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.y + box.height).toBeLessThanOrEqual(height);
    // The picture keeps most of the screen.
    expect((await active(page).locator('img.cover').boundingBox())!.height).toBeGreaterThan(height * 0.6);
    await context.close();
  });

  it('filters the contents list in any letter case, headings with their entries', async () => {
    const { page, context } = await atContents();
    const funeral = [
      'FUNERAL ORDERS',
      'Order for Burial and Thanksgiving',
      'Order for Burial: Memorial Service for a Member Buried Abroad',
      'Shorter Order for Burial',
      'Order for Burial of a Child',
    ];
    // null stands for the full list of 66 and [] for no row; [] is truthy, so it is compared too.
    // FUNERAL ORDERS does not hold the typed text and must stay because its entries match.
    for (const [text, rows] of [
      ['Order for Burial', funeral],
      ['order for burial', funeral],
      ['ORDER FOR BURIAL', funeral],
      ['no label holds this', []],
      ['', null],
    ] as const) {
      // fill replaces the text of the round before, so the last round also shows that clearing the
      // box brings the full list back. The rows are read once, without a poll.
      await filterBox(page).fill(text);
      const shown = await shownRows(contents(page));
      if (rows) expect(shown, text).toEqual(rows);
      else expect(shown).toHaveLength(66);
    }
    await context.close();
  });

  // Rows may share a page, as "Advent" and "A. Prayers for the Seasons of the Christian Year" do.
  // The ids must match the book files letter for letter, partern and readminsion included.
  it.each([
    ['Pattern for the Order of Service', 'normal/monday.html', 'partern'],
    ['ORDERS FOR SUNDAY MORNING SERVICES', 'normal/monday.html', 'mondayservice'],
    ['First Order for Sunday Morning Service', 'normal/monday.html', 'mondayservicefirst'],
    ['Second Order for Sunday Morning Service', 'normal/monday.html', 'mondayservice'],
    ['Sixth Order for Evening Service', 'normal/monday.html', 'evening6'],
    ['RE-ADMISSION OF MEMBERS', 'normal/monday.html', 'readminsion'],
    ['Order for Burial of a Child', 'normal/funeral.html', 'child'],
    ['Advent', 'normal/funeral.html', 'prayer'],
    ['A. Prayers for the Seasons of the Christian Year', 'normal/funeral.html', 'prayer'],
    ['Order for Service on Christmas Eve', 'normal/funeral.html', 'festival'],
    ['Christmas', 'normal/funeral.html', 'christmas'],
    ['ORDERS FOR FESTIVALS OF THE CIVIL YEAR', 'normal/funeral.html', 'festivals'],
    ['ORDERS OF SERVICES DURING TRADITIONAL FESTIVALS', 'normal/funeral.html', 'christian'],
    ['Additional Items and Prayers', 'normal/funeral.html', 'litany'],
  ])('the row "%s" loads %s at page %s', async (label, file, id) => {
    const { page, context, errors } = await atContents();
    await mark(page);
    await row(page, label).tap();
    await expectShown(page, file, id);
    // Read only after expectShown: until the new document is there, the old one still carries the
    // mark.
    expect(await marked(page)).toBe(false);
    if (id === 'festivals') expect(await active(page).innerText()).toMatch(/Watch-night Service/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a front-matter page in the file, and its book link returns with the filter text kept', async () => {
    const { page, context } = await atContents();
    await mark(page);
    await filterBox(page).fill('beat');
    await row(page, 'The Beatitudes').tap();
    await expectShown(page, 'normal/table.html', 'beatitudes');
    await active(page).getByRole('link', { name: 'Table of contents' }).tap();
    await expectShown(page, 'normal/table.html', 'constitution');
    expect(await marked(page)).toBe(true);
    expect(await filterBox(page).inputValue()).toBe('beat');
    // The kept text alone would not prove that the list is still filtered by it.
    expect(await shownRows(contents(page))).toEqual(['The Beatitudes']);
    await context.close();
  });

  it('returns from a loaded order to the contents page by the device back action', async () => {
    const { page, context } = await atContents();
    await row(page, 'Lent').tap();
    await expectShown(page, 'normal/funeral.html', 'lent');
    await page.goBack();
    await expectShown(page, 'normal/table.html', 'constitution');
    await context.close();
  });

  it('does nothing when a plain heading is tapped', async () => {
    const { page, context } = await atContents();
    await mark(page);
    await contents(page).getByText('FUNERAL ORDERS', { exact: true }).tap();
    // Page changes run in turn: had the heading led anywhere, that change would come first.
    await row(page, 'Notes').tap();
    await expectShown(page, 'normal/table.html', 'notes');
    // One step back from notes must reach the contents page; a page the heading had led to would
    // be met first.
    await page.goBack();
    await expectShown(page, 'normal/table.html', 'constitution');
    expect(await marked(page)).toBe(true);
    await context.close();
  });

  it('loads the contents page with an empty filter from the book link of funeral.html', async () => {
    const { page, context } = await open('normal/funeral.html#widow');
    await expectShown(page, 'normal/funeral.html', 'widow');
    await mark(page);
    await active(page).getByRole('link', { name: 'Table of contents' }).tap();
    await expectShown(page, 'normal/table.html', 'constitution');
    // This link leaves funeral.html, so the contents page comes in a new document and its filter
    // starts empty, unlike the return from a page of table.html itself.
    expect(await marked(page)).toBe(false);
    expect(await filterBox(page).inputValue()).toBe('');
    await context.close();
  });

  it('opens monday.html#pattern at its first page, the pattern of service', async () => {
    const { page, context } = await open('normal/monday.html#pattern');
    // The hash says pattern, but the page shown has the id partern; the heading is checked as well
    // as the id.
    await expectShown(page, 'normal/monday.html', 'partern');
    expect(await active(page).locator('h3').first().innerText()).toBe('Pattern for the Order of Service');
    await context.close();
  });

  it('leaves the book for the shell home route by the home link', async () => {
    const { page, context } = await open('normal/monday.html#evening3');
    await expectShown(page, 'normal/monday.html', 'evening3');
    await active(page).getByRole('link', { name: 'Home' }).tap();
    await page.waitForSelector('[data-route="/"]');
    expect(new URL(page.url()).hash).toBe('#/');
    await context.close();
  });
});
