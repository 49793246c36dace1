/*
 * Puts oversized text into the app's search boxes and checks what each box keeps and which rows it
 * finds. The text goes in through insertText, which delivers it in one piece as a paste does, and
 * the results are polled until the shortened value or the new rows appear.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { current, poll, rowHeadings } from './hymnalSupport.ts';
import { drawn } from './shellKit.ts';

// A paste no member types: thousands of combining marks, or a whole page of text.
const marks = '\u0301'.repeat(5000);

/**
 * Each ready selector names content of that screen, so the paste comes after the screen has been
 * filled.
 */
const boxes = [
  { name: 'a hymn list', route: '#/twi', box: 'input.hymn-search', ready: '.hymn-row' },
  { name: 'the Hymns chooser', route: '#/hymns', box: '.all-hymns-box', ready: '.tile' },
  { name: 'a study list', route: '#/studymaterial1', box: '.study-search', ready: '.study-row' },
];

describe('pasting into a search box', { timeout: 90_000 }, () => {
  it.each(boxes)(
    '$name reads a paste of 5,000 combining marks as the word with a few of them',
    async ({ route, box, ready }) => {
      const { page, context, errors } = await open(`index.html${route}`);
      await page.waitForSelector(`${current} ${ready}`);
      const input = page.locator(`${current} ${box}`);
      await input.click();
      await page.keyboard.insertText(`yesu${marks}`);
      await poll(() => input.inputValue()).toBe(`yesu${marks.slice(0, 3)}`);
      // Typing on after the cut shows that the shortened value is stable: four letters, three
      // marks and the space, eight characters in all.
      await page.keyboard.insertText(' ');
      await poll(() => input.inputValue()).toBe(`yesu${marks.slice(0, 3)} `);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('finds in a hymn list what the word without the marks finds, and cuts a 100 KB paste to 200 characters', async () => {
    const { page, context, errors } = await open('index.html#/twi');
    await page.waitForSelector(`${current} .hymn-row`);
    const input = page.locator(`${current} input.hymn-search`);
    // The rows the word finds once every group of the search is in (its late code and word list read, the rows below drawn).
    await page.waitForSelector(`${current} .hymn-list[data-search-whole][data-search-late]`);
    await input.fill('yesu');
    await drawn(page);
    // The rows for the plain word are the yardstick; the marked paste has to end with the same
    // headings in the same order.
    const typed = await rowHeadings(page);
    await input.fill('');
    await input.click();
    await page.keyboard.insertText(`yesu${marks}`);
    await poll(() => rowHeadings(page)).toEqual(typed);
    await input.fill('');
    await page.keyboard.insertText('ayeyi '.repeat(17_000));
    // The paste is 17,000 times 6, or 102,000 characters. Thirty-four repeats make 204, so the
    // slice to 200 ends in "ay", in the middle of a word.
    await poll(() => input.inputValue()).toBe('ayeyi '.repeat(34).slice(0, 200));
    await poll(() => page.locator(`${current} .hymn-list-status`).textContent()).toMatch(
      /^No hymn matches "ayeyi ayeyi/,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
