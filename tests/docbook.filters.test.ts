/*
 * Types into the filter box of the contents page and compares the rows still visible with an
 * expected list. It covers matching, headings that come and go with their entries, and how long
 * the filter text lasts: it survives page changes inside the file and is lost on a reload. Rows
 * are read once without retrying, so the list must already be up to date when the typing call
 * returns.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openFixture, ready, waitForPage } from './fixtures/docbookPage.ts';

/** The labels of the contents list rows that are shown, in order. */
const rows = (page: Page) =>
  page
    .locator('#toc > li:visible')
    .evaluateAll((lis) => lis.map((li) => (li.textContent ?? '').replace(/\s+/g, ' ').trim()));
/**
 * The full list in document order, which an empty filter must show. The rows in capitals are
 * headings of the entries after them.
 */
const all = [
  'The Opening Page',
  'Notes on the second page',
  'FUNERAL ORDERS',
  'Order for Burial',
  'Order for Burial of a Child',
  'PRAYERS FOR THE SEASONS',
  'Advent',
  'Lent',
  'Palm Sunday',
  'LENTEN GROUP',
  'Easter',
  'Book afresh',
];

describe('document reader: filter lists', () => {
  it('has a labelled filter box, empty, showing every row', async () => {
    const { page, context } = await openFixture('book.html#contents');
    const box = page.getByRole('searchbox', { name: 'Filter the list' });
    expect(await box.inputValue()).toBe('');
    expect(await rows(page)).toEqual(all);
    await context.close();
  });

  // Case is ignored, and a heading appears on account of its entries, not its own words. "funeral"
  // occurs in FUNERAL ORDERS alone and so leaves nothing, and "lent" does not bring up LENTEN
  // GROUP. A row outside any group, such as the notes, shows without a heading.
  it.each<[string, string[]]>([
    ['lent', ['PRAYERS FOR THE SEASONS', 'Lent']],
    ['LENT', ['PRAYERS FOR THE SEASONS', 'Lent']],
    ['order for burial', ['FUNERAL ORDERS', 'Order for Burial', 'Order for Burial of a Child']],
    ['funeral', []],
    ['notes', ['Notes on the second page']],
    ['zzz', []],
  ])('"%s" leaves the rows %j', async (text, expected) => {
    const { page, context } = await openFixture('book.html#contents');
    await page.getByRole('searchbox').fill(text);
    expect(await rows(page)).toEqual(expected);
    await context.close();
  });

  it('a heading whose entries are all hidden hides with them and comes back when cleared', async () => {
    const { page, context } = await openFixture('book.html#contents');
    const box = page.getByRole('searchbox');
    // Typing key by key runs the filter on partial text too, unlike fill, which sets the whole
    // value at once.
    await box.pressSequentially('advent');
    expect(await rows(page)).toEqual(['PRAYERS FOR THE SEASONS', 'Advent']);
    expect(await page.locator('#toc > li', { hasText: 'FUNERAL ORDERS' }).isVisible()).toBe(false);
    await box.fill('');
    expect(await rows(page)).toEqual(all);
    await context.close();
  });

  it('keeps its text and hidden rows while the user moves among the pages of the file', async () => {
    const { page, context } = await openFixture('book.html#contents');
    await page.getByRole('searchbox').fill('lent');
    await page.locator('#toc').getByRole('link', { name: 'Lent' }).click();
    await waitForPage(page, 'fourth');
    // The book link names this same file: a page change, not a load.
    await page.locator('#fourth').getByRole('link', { name: 'Contents' }).click();
    await waitForPage(page, 'contents');
    expect(await page.getByRole('searchbox').inputValue()).toBe('lent');
    expect(await rows(page)).toEqual(['PRAYERS FOR THE SEASONS', 'Lent']);
    // The history now holds contents, fourth, contents. Two steps back reach the first contents
    // entry, which must show the same filter text as the later one.
    await page.goBack();
    await waitForPage(page, 'fourth');
    await page.goBack();
    await waitForPage(page, 'contents');
    expect(await page.getByRole('searchbox').inputValue()).toBe('lent');
    await context.close();
  });

  it('loses its text when the file is loaded again', async () => {
    const { page, context } = await openFixture('book.html#contents');
    await page.getByRole('searchbox').fill('lent');
    await page.reload();
    // The reload makes a new document, so its setup has to finish before the box and rows are
    // read.
    await ready(page);
    expect(await page.getByRole('searchbox').inputValue()).toBe('');
    expect(await rows(page)).toEqual(all);
    await context.close();
  });
});
