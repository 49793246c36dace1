/*
 * Tests the hymn list as a reader meets it: which rows a query brings up, when they are drawn,
 * what the status lines say and where the links lead. Expected rows are worked out from the data
 * files by the support helpers and compared as headings, in order. Some tests must see a single
 * frame, so they place observers or listeners inside the page before the action, leave the
 * findings on the window and read them afterwards. Tests about missing or made-up records hold the
 * data request before opening the list, and then answer it themselves.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { asDrawn } from '../shell/displayFont.ts';
import {
  current,
  expectedLetterRows,
  expectedRows,
  fontFamily,
  holdRequests,
  hymnal,
  rowHeadings,
  waitForRows,
  poll,
} from './hymnalSupport.ts';

/**
 * Builds headings as rowHeadings reads them from the page: for "Twi" and "12" it gives "KRV Twi
 * Hymn 12".
 */
const headings = (label: string, ids: string[]) => ids.map((id) => `KRV ${label} Hymn ${id}`);

describe('hymn list', { timeout: 60_000 }, () => {
  it.each([
    ['/twi', 'Twi', 'tw', 'twi.json'],
    ['/ga', 'Ga', 'gaa', 'hymnga.json'],
    ['/dangme', 'Dangme', 'ada', 'dagme.json'],
    ['/english', 'English', 'en', 'english.json'],
  ])(
    '%s shows Page Home, its search box and the first 100 hymns, titles in capecoastregularg',
    async (route, label, lang, file) => {
      const { page, context, errors } = await open(`index.html#${route}`);
      await waitForRows(page, 100);
      const box = page.locator(`${current} .hymn-search`);
      expect(await box.getAttribute('placeholder')).toBe(`Search KRV ${label} Hymn ....`);
      expect(await box.inputValue()).toBe('');
      expect(await page.locator(`${current} .hymn-list-home`).textContent()).toBe('Page Home');
      expect(await rowHeadings(page)).toEqual(
        headings(
          label,
          Array.from({ length: 100 }, (_, p) => String(p + 1)),
        ),
      );
      // The font must come first in the family list, and the word boundary rejects a longer name
      // that merely starts the same way.
      expect(await fontFamily(page, `${current} .hymn-row-title`)).toMatch(/^capecoastregularg\b/);
      expect(await page.locator(`${current} .hymn-row-title`).first().getAttribute('lang')).toBe(lang);
      const logo = await page
        .locator(`${current} .hymn-row-logo`)
        .first()
        .evaluate((e) => {
          // The left edge is taken relative to the row's link, so the expected 10 px holds
          // wherever the row stands on the screen.
          const box = e.getBoundingClientRect();
          return {
            image: getComputedStyle(e).backgroundImage,
            width: box.width,
            height: box.height,
            left: box.left - e.closest('a')!.getBoundingClientRect().left,
          };
        });
      expect(logo).toEqual({
        image: `url("${new URL('img/krv.png', page.url()).href}")`,
        width: 33,
        height: 30,
        left: 10,
      });
      // The row's accessible name carries the letters the display font draws.
      const title = asDrawn(String(hymnal(file)[0].hymn_title).trim(), 'capecoastregularg');
      expect(
        await page
          .locator(current)
          .getByRole('link', { name: `KRV ${label} Hymn 1 ${title}`, exact: true })
          .count(),
      ).toBe(1);
      expect(await page.locator(`${current} .header-back`).getAttribute('href')).toBe('#/hymns');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('draws the rows in view in its first frame and the rest after it is painted, fetching nothing inside that frame', async () => {
    const { page, context, errors } = await open('index.html#/');
    await page.evaluate((sel) => {
      const w = window as unknown as { first?: { rows: number; fit: number; drawn: number; painted?: number } };
      // Observer callbacks run right after the change to the document and before the browser
      // paints, so the count is that of the rows put in first. Changes that bring no rows are
      // passed over, and the observer stops at the first that does.
      const mo = new MutationObserver(() => {
        const rows = document.querySelectorAll(`${sel} .hymn-row`);
        if (rows.length === 0) return;
        mo.disconnect();
        const top = document.querySelector(`${sel} .hymn-rows`)!.getBoundingClientRect().top;
        const bottom = document.querySelector(`${sel} .screen-body`)!.getBoundingClientRect().bottom;
        // Rows are taken as at least 100 px high, and a partly visible one counts: with 410 px
        // between the list's top and the lower edge, at most five rows fit.
        const first = { rows: rows.length, fit: Math.ceil((bottom - top) / 100), drawn: performance.now() };
        w.first = first;
        // The animation frame callback comes before the paint and the timer set in it runs as a
        // later task, so this time marks the end of the first frame. It is written into the object
        // already stored on the window.
        requestAnimationFrame(() => setTimeout(() => Object.assign(first, { painted: performance.now() })));
      });
      mo.observe(document.body, { childList: true, subtree: true });
      location.hash = '#/twi';
    }, current);
    await waitForRows(page, 100);
    const { first, inFrame } = await page.evaluate(() => {
      const first = (window as unknown as { first: { rows: number; fit: number; drawn: number; painted: number } })
        .first;
      // The tab's icon is the browser's own request, made on its own schedule after the page has loaded.
      const icons = new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]')].map((l) => l.href));
      // Keeps the requests that began between the drawing of the first rows and the end of that
      // frame. Work started there would compete with the first paint.
      const started = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= first.drawn && e.startTime <= first.painted && !icons.has(e.name));
      return { first, inFrame: started.map((e) => e.name) };
    });
    expect(first.rows).toBeGreaterThan(0);
    // Fewer rows than would fit are accepted, as real rows may be taller than the least height.
    // More would mean that rows below the screen were drawn too early.
    expect(first.rows).toBeLessThanOrEqual(first.fit);
    expect(inFrame).toEqual([]);
    expect(await rowHeadings(page)).toEqual(
      headings(
        'Twi',
        Array.from({ length: 100 }, (_, p) => String(p + 1)),
      ),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('typing "yesu" shows only the matching Twi records, in file order, at most 100, and clearing shows the first 100 again', async () => {
    const twi = hymnal('twi.json');
    const { page, context } = await open('index.html#/twi');
    await waitForRows(page, 100);
    const box = page.locator(`${current} .hymn-search`);
    await box.tap();
    await box.pressSequentially('yesu');
    const expected = expectedRows(twi, 'yesu');
    // More records match than the list shows, so this query also exercises the limit of 100.
    expect(expected).toHaveLength(100);
    // The sample also has the word in capitals, which must be found too.
    expect(twi.some((r) => String(r.hymn_title).includes('YESU') && expected.includes(String(r.hymn_id)))).toBe(true);
    await poll(() => rowHeadings(page)).toEqual(headings('Twi', expected));
    // Four presses remove the four letters of "yesu", so the box goes through each shorter query
    // before it is empty.
    for (let i = 0; i < 4; i++) await box.press('Backspace');
    await poll(() => rowHeadings(page)).toEqual(headings('Twi', expectedRows(twi, '')));
    await context.close();
  });

  it.each([
    ['a number finds its hymn and every record holding its digits', '/ga', 'hymnga.json', 'Ga', '12'],
    ['digits standing for letters find words', '/twi', 'twi.json', 'Twi', 'ny1nkop4n'],
    ['the repeat sign', '/english', 'english.json', 'English', ':/:'],
  ])('%s (%s, %j)', async (_, route, file, label, query) => {
    const { page, context } = await open(`index.html#${route}`);
    await waitForRows(page, 100);
    await page.locator(`${current} .hymn-search`).pressSequentially(query);
    const expected = expectedRows(hymnal(file), query);
    // Guards the test itself: with one expected row or none, the comparison would say little about
    // the order or the breadth of the search.
    expect(expected.length).toBeGreaterThan(1);
    await poll(() => rowHeadings(page)).toEqual(headings(label, expected));
    await context.close();
  });

  it('a query matching only a Dangme hymn_verse finds that record', async () => {
    const dangme = hymnal('dagme.json');
    const matching = dangme.filter((r) => String(r.hymn_verse).toLowerCase().includes('obadia'));
    expect(matching.map((r) => r.hymn_id)).toEqual(['37']);
    // Makes sure that the word occurs in no other field, leaving aside the one named "1".
    // Otherwise the row could be found without hymn_verse being searched at all.
    const elsewhere = dangme.some((r) =>
      Object.entries(r).some(([k, v]) => k !== 'hymn_verse' && k !== '1' && String(v).toLowerCase().includes('obadia')),
    );
    expect(elsewhere).toBe(false);
    const { page, context } = await open('index.html#/dangme');
    await waitForRows(page, 100);
    // The capital letter is deliberate: the check above compares in lower case, and the search has
    // to disregard case in the same way.
    await page.locator(`${current} .hymn-search`).pressSequentially('Obadia 1');
    await poll(() => rowHeadings(page)).toEqual(['KRV Dangme Hymn 37']);
    await context.close();
  });

  it('a query that matches nothing shows no rows and says so', async () => {
    const { page, context } = await open('index.html#/english');
    await waitForRows(page, 100);
    await page.locator(`${current} .hymn-search`).pressSequentially('qqqzzz');
    await waitForRows(page, 0);
    // What the screen shows: the line for screen readers follows once typing pauses, and may still hold the last one.
    const shown = await page.locator(`${current} .hymn-list > :not(.spoken-only)`).allInnerTexts();
    // One element can hold several lines of text, so the texts are split and blank lines dropped
    // before the comparison.
    const lines = shown.flatMap((t) => t.split('\n')).filter((l) => l.trim() !== '');
    expect(lines).toEqual(['Page Home', 'No hymn matches "qqqzzz"']);
    await context.close();
  });

  // The last value tells the helper which set of letters to fold by. English has null, and its
  // case turns on the apostrophe.
  it.each([
    ['/twi', 'Nyɛnkopɔn', 'twi.json', 'twi'],
    ['/twi', 'NYENKOPON', 'twi.json', 'twi'],
    ['/ga', 'nyonmo', 'hymnga.json', 'ga'],
    ['/dangme', 'ŋmɛnɛ', 'dagme.json', 'ga'],
    ['/english', "heav'n", 'english.json', null],
  ] as const)(
    '%s finds %j in the letters members type: exact rows first, then the folded ones',
    async (route, query, file, font) => {
      const records = hymnal(file);
      const expected = expectedLetterRows(records, query, font);
      // The sample holds the word both ways, so both groups show.
      expect(expected.length).toBeGreaterThan(expectedRows(records, query).length);
      const { page, context } = await open(`index.html#${route}`);
      await waitForRows(page, 100);
      await page.locator(`${current} .hymn-search`).pressSequentially(query);
      const label = { '/twi': 'Twi', '/ga': 'Ga', '/dangme': 'Dangme', '/english': 'English' }[route];
      await poll(() => rowHeadings(page)).toEqual(headings(label, expected));
      await context.close();
    },
  );

  it("each keystroke's own frame shows the rows of the letters typed so far", async () => {
    const twi = hymnal('twi.json');
    const { page, context, errors } = await open('index.html#/twi');
    await waitForRows(page, 100);
    // The rows below the screen may follow a frame later; those on screen never lag.
    await page.evaluate((sel) => {
      const w = window as unknown as { seen: [string, string[]][] };
      w.seen = [];
      document.addEventListener('input', (e) => {
        const value = (e.target as HTMLInputElement).value;
        // The callback runs just before the next paint after the keystroke, so it records what
        // that very frame shows. Reading later would hide a list that lags behind the typing.
        requestAnimationFrame(() => {
          // What the scrolling area shows: the footer and notice lines cover the window below it.
          const area = document.querySelector(`${sel} .screen-body`)!.getBoundingClientRect();
          const onScreen = [...document.querySelectorAll(`${sel} .hymn-row`)].filter((r) => {
            const box = r.getBoundingClientRect();
            // A row counts as soon as part of it lies within the scrolling area, so rows cut off
            // at either edge are included.
            return box.bottom > area.top && box.top < area.bottom;
          });
          w.seen.push([value, onScreen.map((r) => r.querySelector('.hymn-row-heading')!.textContent!)]);
        });
      });
    }, current);
    const box = page.locator(`${current} .hymn-search`);
    // "1099": a hundred rows, then fewer, down to the one hymn.
    await box.pressSequentially('1099', { delay: 80 });
    await poll(() => rowHeadings(page)).toEqual(headings('Twi', expectedLetterRows(twi, '1099', 'twi')));
    const seen = await page.evaluate(() => (window as unknown as { seen: [string, string[]][] }).seen);
    expect(seen.map(([v]) => v)).toEqual(['1', '10', '109', '1099']);
    for (const [value, onScreen] of seen) {
      const expected = headings('Twi', expectedLetterRows(twi, value, 'twi'));
      expect(onScreen.length, value).toBeGreaterThan(0);
      // The rows on screen must be an unbroken run of the expected list. If the first of them is
      // at index 0 and five are visible, they are compared with entries 0 to 4; a heading that is
      // not expected at all fails too.
      expect(
        expected.slice(expected.indexOf(onScreen[0]), expected.indexOf(onScreen[0]) + onScreen.length),
        value,
      ).toEqual(onScreen);
    }
    expect(seen.at(-1)![1]).toEqual(['KRV Twi Hymn 1099']);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The window's bottom is set for the rows to just reach it after the keystroke: 490 px below
  // the list's top once the number line (some 60 px) is gone, 412 px (the fifth row's first 4 px) where it stays.
  it.each([
    ['takes the number line away', ':', 490, 6],
    ['keeps the number line, naming another hymn', '0', 412, 5],
  ])('a keystroke that %s draws every row the screen then shows', async (_, key, room, rows) => {
    const twi = hymnal('twi.json');
    const { page, context, errors } = await open('index.html#/twi');
    await waitForRows(page, 100);
    // Rows at their least height.
    await page.addStyleTag({ content: '.hymn-row a { height: 100px; overflow: hidden; }' });
    // With a fixed height of 100 px the number of rows that fit can be calculated, whatever the
    // length of the titles.
    const box = page.locator(`${current} .hymn-search`);
    await box.press('1');
    await page.locator(`${current} .hymn-number-line`).waitFor();
    // Both values are measured while the number line for "1" still stands. The second is the
    // height that the lines at the foot take from the window.
    const [top, covered] = await page.evaluate(
      (sel) => [
        document.querySelector(`${sel} .hymn-rows`)!.getBoundingClientRect().top,
        innerHeight - document.querySelector(`${sel} .screen-body`)!.getBoundingClientRect().bottom,
      ],
      current,
    );
    // Adding the covered part keeps the room for rows exact: top 200, room 412 and 50 covered give
    // a height of 662. With room 490, losing a line of some 60 px leaves about 550, enough for a
    // sixth row to begin. With 412 the line stays and the fifth row just shows.
    await page.setViewportSize({ width: 360, height: Math.round(top + room + covered) });
    await page.evaluate((sel) => {
      const w = window as unknown as { seen?: string[] };
      document.addEventListener(
        'input',
        () =>
          requestAnimationFrame(() => {
            const bottom = document.querySelector(`${sel} .screen-body`)!.getBoundingClientRect().bottom;
            // Takes the rows that begin above the lower edge, so one showing a few pixels counts.
            // Those few pixels are where a row left out by a wrong estimate would leave a gap.
            w.seen = [...document.querySelectorAll(`${sel} .hymn-row`)]
              .filter((r) => r.getBoundingClientRect().top < bottom)
              .map((r) => r.querySelector('.hymn-row-heading')!.textContent!);
          }),
        { once: true },
      );
    }, current);
    // "1:" names no hymn, "10" names hymn 10; the rows of each are others than those of "1".
    await box.press(key);
    // The list of seen rows is undefined until the frame after the keystroke has run, so its
    // presence shows that the record is complete.
    await poll(() => page.evaluate(() => (window as unknown as { seen?: string[] }).seen)).toBeDefined();
    const seen = (await page.evaluate(() => (window as unknown as { seen: string[] }).seen))!;
    const expected = headings('Twi', expectedLetterRows(twi, `1${key}`, 'twi'));
    // The rows of the new query must differ from those of "1", or old rows left on the screen
    // would pass as new ones.
    expect(expected.slice(0, rows)).not.toEqual(headings('Twi', expectedLetterRows(twi, '1', 'twi')).slice(0, rows));
    expect(seen.length).toBe(rows);
    expect(seen).toEqual(expected.slice(0, rows));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('while typing, the rows more than a screen below wait until typing pauses or the list is scrolled', async () => {
    const twi = hymnal('twi.json');
    const { page, context, errors } = await open('index.html#/twi');
    await waitForRows(page, 100);
    const box = page.locator(`${current} .hymn-search`);
    const rowCount = () => page.locator(`${current} .hymn-row`).count();
    const expected = headings('Twi', expectedLetterRows(twi, 'a', 'twi'));
    expect(expected.length).toBe(100);
    // Counted in the page a few frames after the keystroke, long before typing counts as paused.
    const afterFrames = (scroll: boolean) =>
      page.evaluate(
        ([sel, scroll]) =>
          new Promise<{ rows: number; ms: number }>((resolve) => {
            const t0 = performance.now();
            if (scroll) document.querySelector(`${sel} .screen-body`)!.scrollBy(0, 1);
            let frames = 0;
            const next = () =>
              requestAnimationFrame(() =>
                setTimeout(
                  () =>
                    ++frames < 4
                      ? next()
                      : resolve({
                          rows: document.querySelectorAll(`${sel} .hymn-row`).length,
                          ms: performance.now() - t0,
                        }),
                  0,
                ),
              );
            next();
          }),
        [current, scroll] as const,
      );
    await box.press('a');
    const typing = await afterFrames(false);
    // On a slow machine four frames may take long enough for typing to count as paused, and then
    // the full list is correct. The count is therefore judged only when the frames came within
    // half a second.
    if (typing.ms < 500) expect(typing.rows).toBeLessThan(30);
    // Typing pauses: the whole list.
    await poll(rowCount).toBe(100);
    expect(await rowHeadings(page)).toEqual(expected);
    // Scrolled at once after a keystroke: the whole list without waiting for the pause.
    await box.press('Backspace');
    await box.press('a');
    const scrolled = await afterFrames(true);
    if (scrolled.ms < 500) expect(scrolled.rows).toBe(100);
    expect(await rowHeadings(page)).toEqual(expected);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a number offers its hymn above the rows, and Enter opens it', async () => {
    const twi = hymnal('twi.json');
    const { page, context, errors } = await open('index.html#/twi');
    await waitForRows(page, 100);
    const box = page.locator(`${current} .hymn-search`);
    await box.pressSequentially('12');
    const line = page.locator(`${current} .hymn-number-line a`);
    await line.waitFor();
    expect(await line.textContent()).toBe('Open KRV Twi Hymn 12');
    expect(await line.getAttribute('href')).toBe('#/twidetails/12');
    // The rows stay the search's own: other records holding "12" may come first.
    await poll(() => rowHeadings(page)).toEqual(headings('Twi', expectedLetterRows(twi, '12', 'twi')));
    const lineBox = (await line.boundingBox())!;
    const firstRow = (await page.locator(`${current} .hymn-row`).first().boundingBox())!;
    // The offered link must end above the first row, so that it does not cover a hymn.
    expect(lineBox.y + lineBox.height).toBeLessThanOrEqual(firstRow.y);
    // The spoken text follows after a pause in typing, hence the polling. The pattern is tied to
    // the end, where the hint about Enter stands.
    await poll(() => page.locator(`${current} [role="status"]`).textContent()).toMatch(
      /match\. Enter opens KRV Twi Hymn 12$/,
    );
    await box.press('Enter');
    await page.waitForSelector(`${current} .hymn-heading:text-is("KRV Twi Hymn 12")`);
    expect(new URL(page.url()).hash).toBe('#/twidetails/12');
    expect(errors).toEqual([]);
    await context.close();
  });

  // "12 yesu" begins with a usable number but is not one as a whole, so it may not offer a hymn.
  // The empty query checks that Enter alone does nothing.
  it.each([['5000'], ['12 yesu'], ['']])('no hymn line for %j, and Enter stays on the list', async (query) => {
    const { page, context } = await open('index.html#/ga');
    await waitForRows(page, 100);
    const box = page.locator(`${current} .hymn-search`);
    if (query) await box.pressSequentially(query);
    await box.press('Enter');
    // Staying put gives no event to wait for, so a mistaken navigation gets a moment to show
    // itself.
    await page.waitForTimeout(300);
    expect(await page.locator(`${current} .hymn-number-line`).count()).toBe(0);
    expect(new URL(page.url()).hash).toBe('#/ga');
    await context.close();
  });

  it('says what the list holds, and screen readers hear it once typing pauses', async () => {
    const { page, context } = await open('index.html#/twi');
    await waitForRows(page, 100);
    const line = page.locator(`${current} .hymn-list-status`);
    const spoken = page.locator(`${current} [role="status"]`);
    const count = 'Showing hymns 1 to 100 of 1,100: type a number or words to find any hymn';
    // The first hundred rows may come before the rest of the hymnal, and the count with it.
    await poll(() => line.textContent()).toBe(count);
    await poll(() => spoken.textContent()).toBe(count);
    // Every text the spoken line takes from here on.
    await spoken.evaluate((el) => {
      const w = window as unknown as { heard: string[] };
      w.heard = [];
      new MutationObserver(() => w.heard.push(el.textContent ?? '')).observe(el, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    // The keys follow each other faster than the pause the spoken line waits for. The visible line
    // is read at once afterwards, while the spoken one is polled.
    await page.locator(`${current} .hymn-search`).pressSequentially('qqqzzz', { delay: 60 });
    expect(await line.textContent()).toBe('No hymn matches "qqqzzz"');
    await poll(() => spoken.textContent()).toBe('No hymn matches "qqqzzz"');
    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    // Emptying the line between two texts is allowed, but no shorter query such as "qqq" may be
    // announced on the way.
    expect(heard.filter((t) => t !== '')).toEqual(['No hymn matches "qqqzzz"']);
    await context.close();
  });

  it('counts no hymns beyond a short list, and says how many match', async () => {
    // Odd indexes from 0 to 29 get "Yesu", which makes 15 of the 30 records and so the "15 hymns
    // match" below.
    const records = Array.from({ length: 30 }, (_, p) => ({
      hymn_id: String(p + 1),
      hymn_title: p % 2 ? 'Yesu' : 'Onyame',
      hymn_s1: 'a',
      hymn_s2: 'b',
    }));
    const { page, context } = await open('index.html#/');
    const fetches = await holdRequests(context, 'data/english.json');
    await page.evaluate(() => (location.hash = '#/english'));
    await fetches.arrived();
    await fetches.fulfill(JSON.stringify(records));
    await waitForRows(page, 30);
    const line = page.locator(`${current} .hymn-list-status`);
    // All 30 hymns are already on the screen, so there is nothing further to point to and the line
    // stays empty.
    expect(await line.textContent()).toBe('');
    await page.locator(`${current} .hymn-search`).pressSequentially('yesu');
    await poll(() => line.textContent()).toBe('15 hymns match');
    await context.close();
  });

  it('tapping the Ga row of hymn 12 opens /gadetails/12', async () => {
    const { page, context } = await open('index.html#/ga');
    await waitForRows(page, 100);
    // The text is matched as a part, so "Hymn 12" would also fit hymn 120. The unfiltered list
    // ends at hymn 100, which leaves a single match for the tap.
    const row = page.locator(`${current} .hymn-row a`, { hasText: 'KRV Ga Hymn 12' });
    expect(await row.getAttribute('href')).toBe('#/gadetails/12');
    await row.tap();
    await page.waitForSelector(`${current} .hymn-heading:text-is("KRV Ga Hymn 12")`);
    expect(new URL(page.url()).hash).toBe('#/gadetails/12');
    await context.close();
  });

  it('the list back arrow leads to the hymnal chooser', async () => {
    const { page, context } = await open('index.html#/dangme');
    await waitForRows(page, 100);
    await page.locator(`${current} .header-back`).tap();
    // The screen being left may still be in the document while it slides out, so the selector
    // takes the one that is not hidden and carries the chooser's route.
    await page.waitForSelector('.view-screen:not([aria-hidden="true"])[data-route="/hymns"]');
    await context.close();
  });

  it('without records the box takes typing and shows nothing; arriving records are filtered by the query then in the box', async () => {
    const { page, context, errors } = await open('index.html#/');
    const fetches = await holdRequests(context, 'data/twi.json');
    await page.evaluate(() => (location.hash = '#/twi'));
    const box = page.locator(`${current} .hymn-search`);
    await box.pressSequentially('yesu');
    expect(await page.locator(`${current} .hymn-row`).count()).toBe(0);
    await fetches.arrived();
    await fetches.release();
    // Nothing is typed after the records arrive, so the rows prove that the text already in the
    // box was applied to them.
    await poll(() => rowHeadings(page)).toEqual(headings('Twi', expectedRows(hymnal('twi.json'), 'yesu')));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed fetch with no cached copy shows no rows and one quiet line that the hymnal is not saved', async () => {
    const { page, context, errors } = await open('index.html#/');
    const fetches = await holdRequests(context, 'data/english.json');
    await page.evaluate(() => (location.hash = '#/english'));
    await fetches.arrived();
    // This context has never stored the hymnal, so after the 404 there is no copy to fall back on.
    await fetches.fulfill('gone', 404);
    await page.waitForTimeout(300);
    expect(await page.locator(`${current} .hymn-row`).count()).toBe(0);
    // Beside the search box (whose hint is drawn text too), the list shows only these lines.
    const lines = await page.locator(`${current} .hymn-list`).evaluate((list) =>
      [...list.children]
        .filter((c) => c.tagName !== 'FORM')
        .map((c) => (c as HTMLElement).innerText.trim())
        .filter((t) => t !== ''),
    );
    expect(lines).toEqual([
      'Page Home',
      'This hymnal is not saved on this phone yet. Connect to the internet once to save it.',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
