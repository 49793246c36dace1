/*
 * Drives the app in a browser and checks one search box that looks through four hymnals at once.
 * Each test opens its own page and context, types into the box, and polls the result groups until
 * they settle, because the data files are fetched only once typing has begun. Where exact rows
 * matter, the expectation comes from the same built files passed through a plainly written search,
 * so the screen is held against a second way of getting the answer. The last block makes one data
 * file fail and checks that the other groups still answer.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { current, expectedLetterRows, hymnal, poll, rowHeadings } from './hymnalSupport.ts';
import { drawn } from './shellKit.ts';

/**
 * The three arrays run in parallel, so index 1 is "Ga Hymnal", hymnga.json and "Ga". Their order
 * is also the order of the groups on the screen; a hymnal added or moved must change in all three.
 */
const GROUPS = ['Twi Hymnal', 'Ga Hymnal', 'Dangme Hymnal', 'English Hymnal'];
const FILES = ['twi.json', 'hymnga.json', 'dagme.json', 'english.json'];
const LABELS = ['Twi', 'Ga', 'Dangme', 'English'];

/** Per group: its heading, its count line, its row headings, and its "Show all" link's address. */
async function groups(page: import('playwright-core').Page) {
  // One call reads all groups at the same moment, so a redraw can't fall between a group's count
  // and its rows. A group without a count line makes this throw, while one without a link gives
  // null.
  return page.locator(`${current} .all-hymns-group`).evaluateAll((els) =>
    els.map((g) => ({
      name: g.getAttribute('aria-label'),
      count: g.querySelector('.all-hymns-count')!.textContent,
      rows: [...g.querySelectorAll('.hymn-row-heading')].map((h) => h.textContent),
      more: g.querySelector('.all-hymns-more')?.getAttribute('href') ?? null,
    })),
  );
}

describe('Hymns chooser: all four hymnals at once', { timeout: 90_000 }, () => {
  it('loads no hymnal until the member types; with the box empty the tiles stand alone', async () => {
    // Opened on another route so that the request listener is in place before the chooser is
    // entered; a file fetched on entry would then be recorded too.
    const { page, context, errors } = await open('index.html#/');
    const asked: string[] = [];
    page.on('request', (r) => /\/data\/[a-z]+\.json$/.test(r.url()) && asked.push(new URL(r.url()).pathname));
    await page.evaluate(() => (location.hash = '#/hymns'));
    const box = page.locator(`${current} .all-hymns-box`);
    await box.waitFor();
    expect(await box.getAttribute('type')).toBe('search');
    expect(await page.locator(`${current} .tile`).count()).toBe(4);
    expect(await page.locator(`${current} .all-hymns-results`).count()).toBe(0);
    // That nothing is fetched can't be polled for, so the test gives an unwanted request time to
    // show itself before looking at the list.
    await page.waitForTimeout(1500);
    expect(asked).toEqual([]);
    await box.pressSequentially('y');
    // Sorted because the four requests may leave in any order. A file asked for twice would appear
    // twice and fail the comparison.
    await poll(() => asked.sort()).toEqual([
      '/data/dagme.json',
      '/data/english.json',
      '/data/hymnga.json',
      '/data/twi.json',
    ]);
    await box.press('Backspace');
    await page.waitForTimeout(200);
    expect(await page.locator(`${current} .all-hymns-results`).count()).toBe(0);
    expect(await page.locator(`${current} .tile`).count()).toBe(4);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows each hymnal\'s matches in its group, at most 25, with its count and "Show all in this hymnal"', async () => {
    const { page, context, errors } = await open('index.html#/hymns');
    await page.locator(`${current} .all-hymns-box`).pressSequentially('kristo');
    // The second condition holds only while a group has 25 rows or fewer: 30 rows would give 30
    // against 25. Any group still searching keeps the poll going.
    await poll(async () =>
      (await groups(page)).every((g) => g.count !== 'searching…' && g.rows.length === Math.min(25, g.rows.length)),
    ).toBe(true);
    // Rows may still be added after the counts have settled, so this waits for the final number in
    // each group: 40 expected hymns give 25 rows, 7 give 7. The font argument matters because the
    // expected search reads stanzas as their font draws them; English has none, and Dangme uses
    // the same one as Ga.
    await poll(async () => (await groups(page)).map((g) => g.rows.length)).toEqual(
      FILES.map((f) =>
        Math.min(
          25,
          expectedLetterRows(hymnal(f), 'kristo', f === 'twi.json' ? 'twi' : f === 'english.json' ? null : 'ga').length,
        ),
      ),
    );
    const got = await groups(page);
    expect(got.map((g) => g.name)).toEqual(GROUPS);
    // The poll above has fixed the number of rows, so the slice only cuts the expected list to the
    // group's length. The group's name is passed as the message so that a failure tells which
    // hymnal differs.
    for (const [i, g] of got.entries()) {
      const file = FILES[i];
      const expected = expectedLetterRows(
        hymnal(file),
        'kristo',
        file === 'twi.json' ? 'twi' : file === 'english.json' ? null : 'ga',
      );
      // The exact and folded rows lead, in the list's own order.
      expect(g.rows, g.name!).toEqual(expected.slice(0, g.rows.length).map((id) => `KRV ${LABELS[i]} Hymn ${id}`));
      // Only a group with more matches than it can show must offer the link. The count may be
      // higher than the expected list, which stops at 100, so just its form is checked.
      if (expected.length > 25) {
        expect(g.count).toMatch(/^(more than 100 hymns|[0-9]+ hymns)$/);
        expect(g.more).toBe(`#/${['twi', 'ga', 'dangme', 'english'][i]}?q=kristo`);
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Show all in this hymnal" opens that hymnal\'s list with the query, and back from a hymn returns to it', async () => {
    const { page, context, errors } = await open('index.html#/hymns');
    await page.locator(`${current} .all-hymns-box`).pressSequentially('yesu');
    const more = page.locator(`${current} .all-hymns-group[aria-label="Ga Hymnal"] .all-hymns-more`);
    await more.waitFor();
    // Tapped once the groups are drawn: rows still coming above it would move the link under the finger.
    await drawn(page);
    await more.tap();
    // During the slide two screens are in the document. Waiting for the route on the one that
    // isn't aria-hidden makes sure the reads below come from the list and not from the chooser.
    await page.waitForSelector('.view-screen:not([aria-hidden="true"])[data-route="/ga"]');
    expect(await page.locator(`${current} .hymn-search`).inputValue()).toBe('yesu');
    // The full list isn't cut to 25 as a group is, so it is compared with the whole expected
    // result of up to 100 rows.
    await poll(() => rowHeadings(page)).toEqual(
      expectedLetterRows(hymnal('hymnga.json'), 'yesu', 'ga').map((id) => `KRV Ga Hymn ${id}`),
    );
    // The address carries the query as well as the box does, which lets the list be restored when
    // the member comes back to it.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/ga?q=yesu');
    // A row tapped, then back twice: the reader, the list with its query, the chooser.
    await page.locator(`${current} .hymn-row a`).first().tap();
    await page.waitForSelector(`${current} .hymn-heading`);
    await page.goBack();
    await page.waitForSelector('.view-screen:not([aria-hidden="true"])[data-route="/ga"]');
    expect(await page.locator(`${current} .hymn-search`).inputValue()).toBe('yesu');
    // One step more: the chooser as it was left, its query and groups again.
    await page.goBack();
    await page.waitForSelector('.view-screen:not([aria-hidden="true"])[data-route="/hymns"]');
    expect(await page.locator(`${current} .all-hymns-box`).inputValue()).toBe('yesu');
    await poll(() => page.locator(`${current} .all-hymns-group`).count()).toBe(4);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('back from a hymn opened in its results shows the chooser with its query; a query cleared before leaving stays cleared', async () => {
    const { page, context, errors } = await open('index.html#/hymns');
    // A locator is looked up afresh at each use, so this same one finds the box on whichever
    // screen is current, also after going away and back.
    const box = page.locator(`${current} .all-hymns-box`);
    await box.pressSequentially('kristo');
    const row = page.locator(`${current} .all-hymns-group[aria-label="Twi Hymnal"] .hymn-row a`).first();
    await row.waitFor();
    // Read before the tap, as the row leaves with its screen. The reader must then show exactly
    // this heading.
    const heading = await row.locator('.hymn-row-heading').textContent();
    await row.tap();
    await page.waitForSelector(`${current} .hymn-heading:text-is("${heading}")`);
    await page.goBack();
    await page.waitForSelector('.view-screen:not([aria-hidden="true"])[data-route="/hymns"]');
    expect(await box.inputValue()).toBe('kristo');
    await poll(() =>
      page.locator(`${current} .all-hymns-group[aria-label="Twi Hymnal"] .hymn-row`).count(),
    ).toBeGreaterThan(0);
    // The second half checks the opposite case: emptying the box must also replace the remembered
    // query, or coming back from the Twi list would bring "kristo" up again.
    await page.locator(`${current} .search-box-clear`).tap();
    await page.locator(`${current} .tile a[href="#/twi"]`).tap();
    await page.waitForSelector('.view-screen:not([aria-hidden="true"])[data-route="/twi"]');
    await page.goBack();
    await page.waitForSelector('.view-screen:not([aria-hidden="true"])[data-route="/hymns"]');
    expect(await box.inputValue()).toBe('');
    expect(await page.locator(`${current} .all-hymns-results`).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a whole number offers each hymnal's hymn of that number on one line, and a row opens its reader", async () => {
    const { page, context, errors } = await open('index.html#/hymns');
    await page.locator(`${current} .all-hymns-box`).pressSequentially('245');
    const line = page.locator(`${current} .all-hymns-number`);
    await poll(() => line.textContent()).toBe('Hymn 245: Twi · Ga · Dangme · English');
    // The visible links are short names, so the label read to screen readers has to carry the full
    // heading. Address and label are compared in pairs to catch a name that leads to another
    // hymnal.
    expect(
      await line
        .locator('a')
        .evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.getAttribute('aria-label')])),
    ).toEqual([
      ['#/twidetails/245', 'KRV Twi Hymn 245'],
      ['#/gadetails/245', 'KRV Ga Hymn 245'],
      ['#/dangmedetails/245', 'KRV Dangme Hymn 245'],
      ['#/englishdetails/245', 'KRV English Hymn 245'],
    ]);
    // A number names no close spelling and shows no matched line.
    await poll(async () => (await groups(page)).every((g) => g.count !== 'searching…')).toBe(true);
    // Match lines that are in the document but hidden are left out of the count. The check comes
    // after all groups have finished, since an earlier zero would prove nothing.
    expect(await page.locator(`${current} .hymn-row-match:not([hidden])`).count()).toBe(0);
    expect(await page.locator(`${current} .hymn-near-divider`).count()).toBe(0);
    // Only the Dangme hymnal reaches hymn 1200.
    await page.locator(`${current} .all-hymns-box`).fill('1200');
    // Hymnals without the number drop out of the line altogether, so no link leads to a hymn that
    // isn't there.
    await poll(() => line.textContent()).toBe('Hymn 1200: Dangme');
    await page.locator(`${current} .all-hymns-group[aria-label="Dangme Hymnal"] .hymn-row a`).first().tap();
    await page.waitForSelector(`${current} .hymn-heading:text-is("KRV Dangme Hymn 1200")`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('close spellings stand under their divider in each group, with the matched line marked', async () => {
    const { page, context } = await open('index.html#/hymns');
    await page.locator(`${current} .all-hymns-box`).pressSequentially('nyomo');
    const ga = page.locator(`${current} .all-hymns-group[aria-label="Ga Hymnal"]`);
    // The divider is the sign that the close spellings have arrived; the texts below are read only
    // after that.
    await poll(() => ga.locator('.hymn-near-divider').count()).toBe(1);
    expect(await ga.locator('.hymn-near-divider').textContent()).toBe('Close spellings');
    expect(await ga.locator('.all-hymns-count').textContent()).toBe('more than 100 hymns');
    // The closest first: hymns whose titles hold the word, so they need no matched line; a word
    // that only a stanza holds is marked there.
    const box = page.locator(`${current} .all-hymns-box`);
    await box.fill('');
    // Two letters of the first word are swapped, so no phrase match is expected to help: "kirsto"
    // has to find "Kristo" as a close spelling.
    await box.pressSequentially('kirsto nuntso');
    await poll(() => ga.locator('.hymn-row-match mark').count()).toBeGreaterThan(0);
    // Read from the copy meant for screen readers, which the mark must reach as well as the drawn
    // text.
    expect(await ga.locator('.hymn-row-match .drawn-spoken mark').first().textContent()).toBe('Kristo');
    await context.close();
  });

  it('a keystroke draws only the first rows in its own frame, also a query typed again after the box was emptied', async () => {
    const { page, context } = await open('index.html#/hymns');
    const box = page.locator(`${current} .all-hymns-box`);
    await box.pressSequentially('y');
    // Waiting for 25 rows in all four groups shows that the files are loaded, so the frame
    // measured later isn't short of rows merely because data was missing.
    await poll(async () => (await groups(page)).map((g) => g.rows.length)).toEqual([25, 25, 25, 25]);
    await box.fill('');
    await page.waitForTimeout(200);
    // After the keystroke: the rows drawn in the frame its own render reaches, or 250 ms later
    // (with or without a scroll in that frame), long before typing counts as paused; and
    // whether the results then reach the bottom of the screen.
    const after = (value: string, wait: 'frame' | 'soon' | 'scrolled') =>
      page.evaluate(
        ([sel, value, wait]) =>
          new Promise<{ rows: number; filled: boolean }>((done) => {
            const input = document.querySelector<HTMLInputElement>(`${sel} .all-hymns-box`)!;
            const body = input.closest('.screen-body')!;
            input.value = value;
            // Setting the value from script fires no event, so the input event is sent by hand; it
            // bubbles to reach a listener placed higher up.
            input.dispatchEvent(new Event('input', { bubbles: true }));
            const count = () =>
              done({
                rows: document.querySelectorAll(`${sel} .hymn-row`).length,
                filled:
                  document.querySelector(`${sel} .all-hymns-results`)!.getBoundingClientRect().bottom >=
                  body.getBoundingClientRect().bottom,
              });
            // Requested after the event was sent, so frame callbacks that the app asked for while
            // handling it run before this one, and their rows are counted.
            requestAnimationFrame(() => {
              if (wait === 'frame') return count();
              if (wait === 'scrolled') body.scrollTop = 100;
              setTimeout(count, 250);
            });
          }),
        [current, value, wait] as const,
      );
    // Six is the limit for the whole screen, not for each group: of the 100 rows that follow, at
    // most these may cost time in the keystroke's own frame.
    expect((await after('y', 'frame')).rows).toBeLessThanOrEqual(6);
    await poll(async () => (await groups(page)).map((g) => g.rows.length)).toEqual([25, 25, 25, 25]);
    // Rows the screen has room for come right after the paint; those out of sight wait
    // for a pause in typing, unless the member scrolls to them.
    await page.setViewportSize({ width: 412, height: 915 });
    const soon = await after('ye', 'soon');
    expect(soon.filled).toBe(true);
    // Below 40 of a possible 100 shows that rows out of sight are still waiting, while the line
    // above shows that the visible part is already full.
    expect(soon.rows).toBeLessThan(40);
    const soonAfterScroll = (await after('yes', 'scrolled')).rows;
    // Another letter is typed so that drawing starts over; the scroll is then what brings more
    // rows within the same 250 ms.
    expect(soonAfterScroll).toBeGreaterThan(soon.rows);
    await context.close();
  });

  it('each group shows "All the words" and "Close spellings" after the phrase rows, the closest spelling first', async () => {
    const { page, context, errors } = await open('index.html#/hymns');
    await page.locator(`${current} .all-hymns-box`).pressSequentially('we guid your peopel');
    const english = page.locator(`${current} .all-hymns-group[aria-label="English Hymnal"]`);
    await poll(() => english.locator('.all-hymns-count').textContent()).toBe('more than 100 hymns');
    // Three words are misspelled, yet the hymn holding the closest line has to lead. Polled,
    // because the order may still change after the count is in.
    await poll(() => english.locator('.hymn-row-heading').first().textContent()).toBe('KRV English Hymn 245');
    // The exact list also proves that the "All the words" divider is absent when no such rows
    // exist.
    expect(await english.locator('.hymn-near-divider').allTextContents()).toEqual(['Close spellings']);
    const twi = page.locator(`${current} .all-hymns-group[aria-label="Twi Hymnal"]`);
    const box = page.locator(`${current} .all-hymns-box`);
    await box.fill('');
    await box.pressSequentially('nyenkopon fie yesu');
    await poll(() => twi.locator('.hymn-near-divider').first().textContent()).toBe('All the words');
    expect(await twi.locator('.all-hymns-count').textContent()).toBe('more than 100 hymns');
    await context.close();
    expect(errors).toEqual([]);
  });
});

describe('Hymns chooser search, a hymnal that cannot be had', { timeout: 60_000 }, () => {
  it('says so in its group, and the other three still answer', async () => {
    const { page, context, errors } = await open('index.html#/');
    // Set before the chooser is opened and typed in, so the first request for this file already
    // meets the failure.
    await context.route('**/data/hymnga.json', (r) => r.fulfill({ status: 500, body: 'broken' }));
    await page.evaluate(() => (location.hash = '#/hymns'));
    const box = page.locator(`${current} .all-hymns-box`);
    await box.pressSequentially('amen');
    // The Ga group is left out because it may not yet have learned of the failure; waiting for it
    // here could run into the timeout.
    await poll(async () =>
      (await groups(page)).filter((g) => g.name !== 'Ga Hymnal').every((g) => g.count !== 'searching…'),
    ).toBe(true);
    // The next keystroke at the latest reads that the request failed.
    await box.press('Space');
    // Index 1 is the Ga group. The message stands in the place of the count, so the group remains
    // on the screen and the order of the others is unchanged.
    await poll(async () => (await groups(page))[1].count).toBe('could not be loaded');
    await poll(async () => (await groups(page)).map((g) => g.rows.length > 0)).toEqual([true, false, true, true]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
