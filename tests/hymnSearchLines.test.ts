/*
 * Types queries into the hymn list's search and checks which rows come, in what order, under which
 * dividers, and how their matched lines are marked. A test opens a hymnal, waits for its rows and
 * for the search to be whole, types, and polls for a sign that the results are in before it reads
 * the rows. That order matters, since rowLines takes one snapshot and does not retry. The expected
 * hymns and counts rest on the hymnals' contents, so a change there can change them.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { current, fontFamily, poll, rowHeadings, waitForRows } from './hymnalSupport.ts';
import { drawn } from './shellKit.ts';

/** Per row in the current list: its heading, whether the divider stands above it, and its matched line (shown copy, marks in brackets; spoken copy's marks). */
async function rowLines(page: import('playwright-core').Page) {
  return page.locator(`${current} .hymn-row`).evaluateAll((rows) =>
    rows.map((row) => {
      // Each row must carry this element, hidden when it has nothing to show; a row without it
      // makes the snapshot throw.
      const line = row.querySelector<HTMLElement>('.hymn-row-match')!;
      const shown = line.querySelector('.match-line-text');
      // Plain text is kept and a mark is put in brackets: the text "Yesu " followed by a mark
      // holding "fie" gives "Yesu [fie]".
      const text = shown
        ? [...shown.childNodes].map((n) => (n.nodeName === 'MARK' ? `[${n.textContent}]` : n.textContent)).join('')
        : null;
      // A hidden line is reported as null even if it still holds text, so null means that the
      // member sees no line.
      return {
        heading: row.querySelector('.hymn-row-heading')!.textContent!,
        divider: !!row.querySelector('.hymn-near-divider:not([hidden])'),
        line: line.hidden ? null : text,
        spokenMarks: [...line.querySelectorAll('.drawn-spoken mark')].map((m) => m.textContent),
      };
    }),
  );
}

/** Waits until the list's search is whole (its word list read, its late code in), the search the rows below are read for. */
const searchWhole = (page: import('playwright-core').Page) =>
  page.waitForSelector(`${current} .hymn-list[data-search-whole][data-search-late]`);

/** Types query once the search is whole, and waits until its rows are all drawn. */
const typeInto = async (page: import('playwright-core').Page, route: string, query: string) => {
  await searchWhole(page);
  // Keys go in one at a time, so the list may pass through results for the shorter queries before
  // the final ones.
  await page.locator(`${current} .hymn-search`).pressSequentially(query);
  await drawn(page);
  return route;
};

describe('hymn list: close spellings and the line that matched', { timeout: 60_000 }, () => {
  // The closest spelling first: a hymn whose title holds the word meant.
  it.each([
    ['/twi', 'nyankopon', 'KRV Twi Hymn 6'],
    ['/twi', 'nyenkpon', 'KRV Twi Hymn 6'],
    ['/ga', 'nyomo', 'KRV Ga Hymn 6'],
    ['/english', 'harvst', 'KRV English Hymn 10'],
  ])(
    '%s: %j finds, under "Close spellings", the hymns holding the word meant, the word marked',
    async (route, query, first) => {
      const { page, context, errors } = await open(`index.html#${route}`);
      await waitForRows(page, 100);
      await typeInto(page, route, query);
      await poll(async () => (await rowHeadings(page))[0]).toBe(first);
      const rows = await rowLines(page);
      // A divider above the first row and nowhere else means that all the rows found are close
      // spellings.
      expect(rows[0].divider).toBe(true);
      expect(rows.slice(1).some((r) => r.divider)).toBe(false);
      expect(await page.locator(`${current} .hymn-near-divider:not([hidden])`).textContent()).toBe('Close spellings');
      // A row whose title does not show the word has a line that marks it.
      for (const r of rows.filter((r) => r.line !== null)) expect(r.line, r.heading).toMatch(/\[[^\]]+\]/);
      await context.close();
      expect(errors).toEqual([]);
    },
  );

  it('marks the match in the stored letters, in the stanza font, and screen readers hear the drawn letters marked', async () => {
    const { page, context } = await open('index.html#/twi');
    await waitForRows(page, 100);
    await typeInto(page, '/twi', 'nyenkopon');
    await poll(() => page.locator(`${current} .hymn-row-match:not([hidden])`).count()).toBeGreaterThan(0);
    const rows = await rowLines(page);
    const first = rows.find((r) => r.line !== null)!;
    // One word in two alphabets: the shown copy keeps the stored letters, with 1 and 4 where the
    // spoken copy has ɛ and ɔ. The query has plain e and o in their place.
    expect(first.line).toContain('[Ny1nkop4n]');
    expect(first.spokenMarks).toEqual(['Nyɛnkopɔn']);
    expect(await fontFamily(page, `${current} .hymn-row-match:not([hidden])`)).toMatch(/^capecoastregular\b/);
    // A row whose title holds the word shows none.
    const titled = page.locator(`${current} .hymn-row`, {
      has: page.locator('.hymn-row-title', { hasText: /NY\$NKOP!N|Ny1nkop4n/i }),
    });
    if ((await titled.count()) > 0) expect(await titled.first().locator('.hymn-row-match').isHidden()).toBe(true);
    // The mark is what a screen reader reads as marked: the row's link holds it.
    expect(await page.locator(`${current} .hymn-row a mark`).count()).toBeGreaterThan(0);
    await context.close();
  });

  it('has the stanza font in before the first keystroke, so the first matched lines wait for no font', async () => {
    const { page, context } = await open('index.html#/twi');
    await waitForRows(page, 100);
    await searchWhole(page);
    // No key has been pressed, so the font must already have been asked for; check only asks and
    // does not start a load.
    await poll(() => page.evaluate(() => document.fonts.check('1em capecoastregular'))).toBe(true);
    await context.close();
  });

  it.each([
    ['an empty query', ''],
    ['a number', '245'],
    ['a verse number', '3:16'],
  ])('%s shows no matched line', async (_, query) => {
    const { page, context } = await open('index.html#/english');
    await waitForRows(page, 100);
    if (query) await typeInto(page, '/english', query);
    else await searchWhole(page);
    // Without this the two zero counts below would also hold for an empty list and prove nothing.
    expect(await page.locator(`${current} .hymn-row`).count()).toBeGreaterThan(0);
    expect(await page.locator(`${current} .hymn-row-match:not([hidden])`).count()).toBe(0);
    expect(await page.locator(`${current} mark`).count()).toBe(0);
    await context.close();
  });

  it('"we guide": the rows holding both words apart follow "All the words", each line marking what matched', async () => {
    const { page, context } = await open('index.html#/english');
    await waitForRows(page, 100);
    await typeInto(page, '/english', 'we guide');
    await poll(() => page.locator(`${current} .hymn-near-divider:not([hidden])`).count()).toBe(1);
    // Scrolled, so the rows below the first screen are all there.
    await page.locator(`${current} .screen-body`).evaluate((b) => b.scrollBy(0, 1));
    await waitForRows(page, 100);
    const rows = await rowLines(page);
    const at = rows.findIndex((r) => r.divider);
    // Rows 0 to 83 hold the phrase, and row 84, the 85th, opens the group with the words apart.
    expect(at).toBe(84);
    expect(await page.locator(`${current} .hymn-near-divider:not([hidden])`).textContent()).toBe('All the words');
    // Before the divider the two words must share one mark; after it a single mark of either word
    // is enough. Rows with no line are passed over.
    for (const r of rows.slice(0, at)) if (r.line) expect(r.line.toLowerCase()).toContain('[we guide]');
    for (const r of rows.slice(at)) if (r.line) expect(r.line.match(/\[[^\]]+\]/g)!.length).toBeGreaterThanOrEqual(1);
    await context.close();
  });

  it('"nyenkopon fie yesu": the hymns holding every word under "All the words", then the ten closest spellings and a line to the rest', async () => {
    const { page, context, errors } = await open('index.html#/twi');
    await waitForRows(page, 100);
    await typeInto(page, '/twi', 'nyenkopon fie yesu');
    const status = page.locator(`${current} .hymn-list-status`);
    const line =
      /^Showing the first 100 hymns that match: (\d+) hymns with all the words, and (\d+) with close spellings$/;
    await poll(() => status.textContent()).toMatch(line);
    // The whole match is skipped and the two groups become numbers. Were they 70 and 30, the list
    // would first hold 80 rows, the button would offer 20 more, and a click would bring 100.
    const [, all, close] = (await status.textContent())!.match(line)!.map(Number);
    expect(close).toBeGreaterThan(10);
    await page.locator(`${current} .screen-body`).evaluate((b) => b.scrollBy(0, 1));
    await waitForRows(page, all + 10);
    const rows = await rowLines(page);
    expect(rows).toHaveLength(all + 10);
    expect(await page.locator(`${current} .hymn-near-divider:not([hidden])`).allTextContents()).toEqual([
      'All the words',
      'Close spellings',
    ]);
    // No hymn holds the whole phrase, so the first divider is already on row 0.
    expect(rows.findIndex((r) => r.divider)).toBe(0);
    // slice(1) shifts the indexes down by one, which the added 1 undoes: with 70 hymns in the
    // first group, the second divider is on row 70.
    expect(rows.slice(1).findIndex((r) => r.divider) + 1).toBe(all);
    const more = page.locator(`${current} .hymn-more-close`);
    expect(await more.textContent()).toBe(`Show ${close - 10} more close spelling${close - 10 === 1 ? '' : 's'}`);
    await more.click();
    await waitForRows(page, all + close);
    expect(await more.count()).toBe(0);
    await context.close();
    expect(errors).toEqual([]);
  });

  it('"adom ɔno bio": the one hymn holding the phrase, then those holding its words, and the count line says so', async () => {
    const { page, context } = await open('index.html#/twi');
    await waitForRows(page, 100);
    await typeInto(page, '/twi', 'adom ɔno bio');
    // 1 and 99 make up the 100 hymns shown, so no group of close spellings follows and a single
    // divider is expected.
    await poll(() => page.locator(`${current} .hymn-list-status`).textContent()).toBe(
      'Showing the first 100 hymns that match: 1 hymn, and 99 with all the words',
    );
    expect(await page.locator(`${current} .hymn-near-divider:not([hidden])`).allTextContents()).toEqual([
      'All the words',
    ]);
    await context.close();
  });
});
