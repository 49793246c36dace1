/*
 * Drives the study lists and details in a browser and compares rows, search, accordion sections,
 * fonts, layout and back links with known records. A test either routes its own answer for a study
 * path and then moves by hash, or opens a route directly and compares it with the data files read
 * at load. A routed answer has to be in place before the screen that needs it opens. The aId in a
 * detail route is the 1-based position in the part, so `/study2/3` is `english2[2]`. Twi screens
 * also hold spoken copies of their text, which `shownTexts` leaves out.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { open } from './browser.ts';
import { projectRoot } from '../tools/paths.ts';
import { asWritten } from '../study/punctuation.ts';
import {
  PATHS,
  answer,
  countRequests,
  fixture,
  go,
  hold,
  screen,
  settle,
  shownTexts,
  stored,
  type Rec,
} from './studyPage.ts';
import { asDrawn } from '../shell/displayFont.ts';

/**
 * Runs while the module loads, so a missing or malformed data file fails every test here, not only
 * those that use it.
 */
const part = (p: string): Rec[] => JSON.parse(readFileSync(join(projectRoot, p), 'utf8'));
const english2 = part('content/data/studymaterial2.json');
const twi1 = part('server/data/studymaterialstwi1.json');
const twi2 = part('server/data/studymaterialstwi2.json');
const twi3 = part('server/data/studymaterialstwi3.json');

const rowLinks = '.study-row-link';

describe('study details from the content server', () => {
  // Each row gives the address to open, the route pattern its screen carries in `data-route`, and
  // the record expected there. Nothing is routed in this test, so the screens have to agree with
  // the data files.
  it.each([
    ['/study2/3', '/study2/:aId', english2[2]],
    ['/studyt3/3', '/studyt3/:aId', twi3[2]],
    ['/studyt2/3', '/studyt2/:aId', twi2[2]],
  ])('%s shows the third record of its part', async (path, pattern, record) => {
    const { page, context, errors } = await open(`index.html#${path}`);
    const s = await screen(page, pattern);
    await s.locator('.study-heading').waitFor();
    expect(await shownTexts(s.locator('.study-heading'))).toEqual([asWritten(record.studynumber)]);
    const titles = s.locator('.accordion-title');
    expect(await titles.count()).toBe(5);
    // A body is prepared when its section is first opened, and kept when it closes.
    expect(await shownTexts(s.locator('.accordion-body'))).toEqual(['', '', '', '', '']);
    await titles.nth(1).tap();
    await titles.nth(2).tap();
    // Opening section 2 has closed section 1 by now, so finding the text of section 1 here shows
    // that closing keeps a body. Section 3 was never opened and must still be empty.
    const bodies = await shownTexts(s.locator('.accordion-body'));
    expect(bodies[2]).toBe(asWritten(record.introduction));
    expect(bodies[1]).toBe(asWritten(record.memoryverse));
    expect(bodies[3]).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('punctuation as written', () => {
  // The escapes are UTF-8 punctuation whose bytes were read as Windows-1252. The apostrophe U+2019
  // is the bytes E2 80 99, which then read as U+00E2 U+20AC U+2122. The introduction has a lone
  // U+00E2 and a lone U+009D that belong to no such sequence, so a repair that replaced single
  // characters would damage it.
  const sent = (tag: string) => ({
    studynumber: `STUDY 1: GOD\u00e2\u20ac\u2122S ${tag}`,
    passage: 'Isaiah 41:8\u00e2\u20ac\u201c13',
    memoryverse: '\u00e2\u20ac\u0153Do not be afraid\u00e2\u20ac\u00a6\u00e2\u20ac\u009d (Isaiah\u00c2\u00a041:10)',
    introduction: `Kofi D\u00e2manko of ${tag} keeps his \u00e2; a lone \u009d stays.`,
  });
  // Only the English first title includes the passage, so it also proves the repair inside a
  // title. The Twi one is a fixed text, and its final space is part of the expected value.
  it.each([
    ['English', PATHS.en1, '/studymaterial1', '/study1/1', '/study1/:aId', 'Passage: Isaiah 41:8\u201313'],
    ['Twi', PATHS.tw1, '/studytwi1', '/studyt1/1', '/studyt1/:aId', 'Anyames1m mu as1m '],
  ])(
    '%s: the list and the detail show the characters the server meant, and the store keeps what it sent',
    async (_lang, path, route, detail, pattern, firstTitle) => {
      const { page, context, errors } = await open('index.html');
      // Only the first record gets the damaged text; the second stays a plain fixture, and waiting
      // for its row below means the whole list has been drawn.
      const records = fixture('SENT', 2, (i) => (i === 0 ? sent('CARE') : {}));
      await answer(page, path, records);
      const list = await go(page, route);
      await list.locator(rowLinks).nth(1).waitFor();
      expect((await shownTexts(list.locator(rowLinks)))[0]).toBe('STUDY 1: GOD\u2019S CARE');
      const d = await go(page, detail, pattern);
      await d.locator('.study-heading').waitFor();
      expect(await shownTexts(d.locator('.study-heading'))).toEqual(['STUDY 1: GOD\u2019S CARE']);
      const titles = d.locator('.accordion-title');
      expect((await shownTexts(titles))[0]).toBe(firstTitle);
      await titles.first().tap();
      expect((await shownTexts(d.locator('.accordion-body')))[0]).toBe('Isaiah 41:8\u201313');
      await titles.nth(1).tap();
      expect((await shownTexts(d.locator('.accordion-body')))[1]).toBe(
        '\u201cDo not be afraid\u2026\u201d (Isaiah\u00a041:10)',
      );
      await titles.nth(2).tap();
      const intro = d.locator('.accordion-body').nth(2);
      expect(await shownTexts(intro)).toEqual(['Kofi D\u00e2manko of CARE keeps his \u00e2; a lone \u009d stays.']);
      expect(await intro.evaluate((e) => getComputedStyle(e).textAlign)).toBe('justify'); // a real study keeps its look
      expect(await d.locator('.accordion-cut').count()).toBe(0);
      const key = path === PATHS.en1 ? 'studydata' : 'studytwidata1';
      // The store must equal the records as sent, damaged sequences included, so the repair
      // belongs to showing and not to saving. Polling is needed because the write may finish after
      // the screen is already drawn.
      await expect.poll(() => stored(page, key)).toEqual(records);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('study lists', () => {
  it('opens the tapped study of a filtered list; a text found only in an introduction matches in other case', async () => {
    const { page, context } = await open('index.html');
    // Index 4 is study 5. The phrase stands in no other field or record, so the search can find it
    // only through the introduction, and the query is typed in a different case on purpose.
    const records = fixture('EN', 6, (i) => (i === 4 ? { introduction: 'Only here: the Widow of Zarephath.' } : {}));
    await answer(page, PATHS.en1, records);
    const list = await go(page, '/studymaterial1');
    await list.locator(rowLinks).nth(5).waitFor();
    await list.locator('.study-search').fill('WIDOW OF zarephath');
    // Looks only at the screen that is not hidden from assistive technology, so rows of another
    // screen still in the document cannot spoil the count.
    await page.waitForFunction(
      () => document.querySelectorAll('.view-screen:not([aria-hidden]) .study-row-link').length === 1,
    );
    expect(await list.locator(rowLinks).textContent()).toBe('STUDY 5: EN TITLE 5');
    await list.locator(rowLinks).tap();
    const detail = await screen(page, '/study1/:aId');
    // The tapped row is the only one left, yet the address says 5: links keep the position in the
    // whole part, not the position among the filtered rows.
    expect(new URL(page.url()).hash).toBe('#/study1/5');
    expect(await detail.locator('.study-heading').textContent()).toBe('STUDY 5: EN TITLE 5');
    await context.close();
  });

  it('shows the English list: "Page Home", the search field, one link per study', async () => {
    const { page, context } = await open('index.html#/studymaterial2');
    const list = await screen(page, '/studymaterial2');
    expect(await list.locator('.study-list-home').textContent()).toBe('Page Home');
    expect(await list.locator('.study-search').getAttribute('placeholder')).toBe('Search  ....');
    // `allTextContents` does not wait for anything, so the twelfth row is awaited before the texts
    // are read.
    await list.locator(rowLinks).nth(11).waitFor();
    expect(await list.locator(rowLinks).allTextContents()).toEqual(english2.map((r) => asWritten(r.studynumber)));
    expect(await list.locator(rowLinks).nth(2).getAttribute('href')).toBe('#/study2/3');
    await context.close();
  });

  it('shows a Twi row as its plain study_id and the studynumber link in the study font', async () => {
    const { page, context } = await open('index.html#/studytwi1');
    const list = await screen(page, '/studytwi1');
    await list.locator(rowLinks).first().waitFor();
    const row = list.locator('.study-row').nth(1);
    expect(await row.locator('.study-row-id').textContent()).toBe('2');
    const link = row.locator('a');
    expect(await link.count()).toBe(1);
    // The stored text is what the study font turns into Twi letters, so it is compared unchanged.
    // The pattern check that follows keeps the link name check meaningful: a title with none of
    // those characters could read the same in both forms.
    expect(await shownTexts(link)).toEqual([twi1[1].studynumber]);
    // Screen readers hear the letters the study font draws.
    expect(twi1[1].studynumber).toMatch(/[14$!]/);
    expect(
      await list.getByRole('link', { name: asDrawn(twi1[1].studynumber, 'capecoastregulartn'), exact: true }).count(),
    ).toBe(1);
    expect(await link.getAttribute('href')).toBe('#/studyt1/2');
    expect(await link.getAttribute('lang')).toBe('tw');
    // Anchored at the start because the study font must be the first choice, while fallback
    // families may follow it. The id beside the link has to stay in the plain family, or its
    // digits would be drawn as letters.
    expect(await link.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/^capecoastregulartn/);
    expect(await row.locator('.study-row-id').evaluate((e) => getComputedStyle(e).fontFamily)).toBe('sans-serif');
    await context.close();
  });

  // Both fixtures are larger than their cap, 20 against 14 and 120 against 100; with fewer studies
  // than the cap the test would prove nothing.
  it.each([
    ['a Twi list stops at 14', PATHS.tw2, '/studytwi2', 20, 14],
    ['an English list stops at 100', PATHS.en3, '/studymaterial3', 120, 100],
  ])('%s with or without a search', async (_name, path, route, n, cap) => {
    const { page, context } = await open('index.html');
    await answer(page, path, fixture('CAP', n));
    const list = await go(page, route);
    // Waiting for the last permitted row and then counting exactly catches both a list that is too
    // short and one that runs past its cap.
    await list
      .locator(rowLinks)
      .nth(cap - 1)
      .waitFor();
    expect(await list.locator(rowLinks).count()).toBe(cap);
    // Every fixture title contains this phrase in capitals, so the search matches all the studies
    // and only the cap limits the rows.
    await list.locator('.study-search').fill('cap title');
    expect(await list.locator(rowLinks).count()).toBe(cap);
    // "1" matches the ids and texts with that digit: still capped, and in array order.
    await list.locator('.study-search').fill('1');
    const shown = await shownTexts(list.locator(rowLinks));
    // The question text of every fixture record begins with "1.", so this filter keeps them all
    // and the expected rows are simply the first 14 or 100. Rows ordered by how well they match,
    // instead of by position, would fail here.
    const expected = fixture('CAP', n)
      .filter((r) => Object.values(r).some((v) => v.includes('1')))
      .slice(0, cap);
    expect(shown).toEqual(expected.map((r) => r.studynumber));
    await list.locator('.study-search').fill('nothing matches this');
    expect(await list.locator(rowLinks).count()).toBe(0);
    await context.close();
  });

  it('shows the real Twi part of 16 studies as 14 rows', async () => {
    // Guards the data file: with 14 studies or fewer, the row counts below would hold even without
    // a cap.
    expect(twi1.length).toBeGreaterThan(14);
    const { page, context } = await open('index.html#/studytwi1');
    const list = await screen(page, '/studytwi1');
    await list.locator(rowLinks).nth(13).waitFor();
    expect(await list.locator(rowLinks).count()).toBe(14);
    await list.locator('.study-search').fill('adesua');
    expect(await list.locator(rowLinks).count()).toBe(14);
    await context.close();
  });

  it('fills a list opened before its response arrives, without any action', async () => {
    const { page, context } = await open('index.html');
    // The hold must be registered before the list is opened, otherwise the request could be
    // answered before the empty state is seen.
    const held = await hold(page, PATHS.en2);
    const list = await go(page, '/studymaterial2');
    expect(await list.locator('.study-list-home').textContent()).toBe('Page Home');
    expect(await list.locator(rowLinks).count()).toBe(0);
    // `release` answers only the requests collected so far. Calling it before the request has
    // arrived would fulfil nothing and leave the list empty, so the request is awaited first.
    await expect.poll(() => held.held()).toBe(1);
    await held.release(fixture('LATE', 3));
    await list.locator(rowLinks).nth(2).waitFor();
    expect(await list.locator(rowLinks).allTextContents()).toEqual([
      'STUDY 1: LATE TITLE 1',
      'STUDY 2: LATE TITLE 2',
      'STUDY 3: LATE TITLE 3',
    ]);
    await context.close();
  });

  it('makes one GET per part for its list and three of its studies', async () => {
    const { page, context } = await open('index.html');
    const counts = countRequests(page);
    await answer(page, PATHS.en3, fixture('ONE', 5));
    // `n` is a study number, so its row is `n - 1`. Moving by taps and the back arrow stays within
    // one run of the page, which is what lets the later rounds reuse the first answer.
    for (const n of [2, 4, 5]) {
      const list = await go(page, '/studymaterial3');
      await list
        .locator(rowLinks)
        .nth(n - 1)
        .tap();
      const detail = await screen(page, '/study3/:aId');
      await detail.locator('.study-heading').waitFor();
      expect(await detail.locator('.study-heading').textContent()).toBe(`STUDY ${n}: ONE TITLE ${n}`);
      await detail.locator('.header-back').tap();
      await screen(page, '/studymaterial3');
    }
    // Comparing the whole object also proves that no other study path was requested, since a path
    // gets a key only when it is asked for.
    expect(counts).toEqual({ [PATHS.en3]: 1 });
    await context.close();
  });
});

describe('Twi study screens in the letters the study font draws', () => {
  it('a Twi list finds studies in the letters members type: the exact rows first, then the folded ones', async () => {
    const { page, context } = await open('index.html');
    // The same phrase in three spellings: with the characters of the study font (study 1), with
    // real Twi letters (study 3) and with plain letters (study 5). The keys are indexes, one less
    // than the ids expected below.
    const intro: Record<number, string> = {
      0: 'Nyame fr1 a 4fr1 obiara.',
      2: 'Nyame frɛ a ɔfrɛ obiara.',
      4: 'Nyame fre a ofre obiara.',
    };
    await answer(
      page,
      PATHS.tw1,
      fixture('TW', 6, (i) => (intro[i] ? { introduction: intro[i] } : {})),
    );
    const list = await go(page, '/studytwi1');
    await list.locator(rowLinks).nth(5).waitFor();
    // The row whose spelling equals the query, apart from case, comes first, and the other
    // spellings follow in array order: "OFRE OBIARA" gives 5, then 1 and 3. The query "4fr1" finds
    // only study 1, so typing the font's own characters does not reach the other spellings.
    for (const [query, ids] of [
      ['ɔfrɛ obiara', ['3', '1', '5']],
      ['OFRE OBIARA', ['5', '1', '3']],
      ['4fr1', ['1']],
    ] as const) {
      await list.locator('.study-search').fill(query);
      await expect.poll(() => list.locator('.study-row-id').allTextContents()).toEqual(ids);
    }
    await context.close();
  });

  it('the Twi detail reads out its heading, section titles and bodies as drawn, markup kept', async () => {
    const { page, context } = await open('index.html');
    await answer(
      page,
      PATHS.tw1,
      fixture('TW', 2, (i) =>
        i === 1
          ? { studynumber: 'ADESUA MMIENU: NYAME FR$ WO', introduction: '<p>Nyame fr1 a <b>4fr1</b> obiara.</p>' }
          : {},
      ),
    );
    const d = await go(page, '/studyt1/2', '/studyt1/:aId');
    await d.locator('.study-heading').waitFor();
    expect(await d.getByRole('heading', { level: 1 }).getAttribute('class')).toContain('study-heading');
    // The record holds "FR$" but the accessible name must have "FRƐ", so the name comes from the
    // spoken copy and not from the characters used for drawing.
    expect(await d.getByRole('heading', { name: 'ADESUA MMIENU: NYAME FRƐ WO', exact: true }).count()).toBe(1);
    expect(await d.locator('.accordion-title').count()).toBe(5);
    // These are the names as heard; the drawn titles have "1" where these have "ɛ", as in
    // "Nhy1nmu" for "Nhyɛnmu". Asking for a count of one also fails if two titles answer to the
    // same name.
    for (const title of [
      'Anyamesɛm mu asɛm',
      'Sua eyi gu wo tirim',
      'Nhyɛnmu',
      'Nsɛmmisa a kuw no nnwen ho',
      'Nsɛm yi anoboa',
    ]) {
      expect(await d.getByRole('button', { name: title }).count(), title).toBe(1);
    }
    await d.getByRole('button', { name: 'Nhyɛnmu' }).tap();
    const body = d.getByRole('region', { name: 'Nhyɛnmu' });
    // With the spoken copies removed, the stored characters must remain exactly, because the font
    // needs them to draw the right letters.
    expect(await shownTexts(body)).toEqual(['Nyame fr1 a 4fr1 obiara.']);
    // The spoken copies, in the letters drawn, keep the paragraph and the bold.
    expect(await body.locator('p > .drawn-spoken').first().textContent()).toBe('Nyame frɛ a ');
    // The copy sits inside the bold element, next to the text it speaks for. One copy for the
    // whole paragraph would lose the markup, and this selector would find nothing.
    expect(await body.locator('p > b > .drawn-spoken').textContent()).toBe('ɔfrɛ');
    await context.close();
  });
});

describe('study detail', () => {
  it('opens one section at a time, by tap and by keyboard, and says which is open', async () => {
    const { page, context } = await open('index.html');
    await answer(page, PATHS.en1, fixture('ACC', 3));
    // Study 2 is fixture index 1, whose passage runs from verse `i + 1` to `i + 5`, hence "John
    // 3:2-6" in the first title.
    const d = await go(page, '/study1/2', '/study1/:aId');
    const titles = d.locator('.accordion-title');
    await titles.nth(4).waitFor();
    expect(await titles.allTextContents()).toEqual([
      'Passage: John 3:2-6',
      'Memory Verse',
      'Introduction',
      'Questions for Discussion',
      'Summary',
    ]);
    // Both helpers read the page anew at each call. `expanded` is what assistive technology is
    // told and `visible` is what is really shown, so the two are checked apart.
    const expanded = () => titles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded')));
    const visible = () => d.locator('.accordion-body').evaluateAll((els) => els.map((e) => !(e as HTMLElement).hidden));
    expect(await expanded()).toEqual(['false', 'false', 'false', 'false', 'false']);
    expect(await visible()).toEqual([false, false, false, false, false]);

    await titles.nth(1).tap();
    expect(await expanded()).toEqual(['false', 'true', 'false', 'false', 'false']);
    await titles.nth(3).tap();
    expect(await expanded()).toEqual(['false', 'false', 'false', 'true', 'false']);
    expect(await visible()).toEqual([false, false, false, true, false]);
    expect(await d.locator('.accordion-body').nth(3).textContent()).toBe(
      '1.\tFirst question of ACC 2?\n2.\tSecond question?',
    );
    // Tapping the open section closes it and opens no other, so all five may be closed at once.
    await titles.nth(3).tap();
    expect(await expanded()).toEqual(['false', 'false', 'false', 'false', 'false']);

    await titles.nth(0).focus();
    await page.keyboard.press('Enter');
    expect(await expanded()).toEqual(['true', 'false', 'false', 'false', 'false']);
    // Section 0 is open at this point and its plain text takes no focus, so one Tab reaches the
    // second title. Enter and Space are each used once because a button must answer to both.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    expect(await expanded()).toEqual(['false', 'true', 'false', 'false', 'false']);
    const body = d.locator('.accordion-body').nth(1);
    expect(await body.getAttribute('role')).toBe('region');
    expect(await titles.nth(1).getAttribute('aria-controls')).toBe(await body.getAttribute('id'));
    await context.close();
  });

  it('sets the English detail at Normal of the plain family, heading twice over, titles at 16 px', async () => {
    const { page, context } = await open('index.html');
    await answer(
      page,
      PATHS.en2,
      fixture('SIZE', 2, () => ({ studynumber: 'STUDY 1: <b>NOT BOLD MARKUP</b>' })),
    );
    const d = await go(page, '/study2/1', '/study2/:aId');
    const heading = d.locator('.study-heading');
    await heading.waitFor();
    // The tags must appear as characters: a studynumber is set as text, so markup in it is never
    // parsed. Bodies differ, since the Twi test above expects theirs to keep a paragraph and bold.
    expect(await heading.textContent()).toBe('STUDY 1: <b>NOT BOLD MARKUP</b>');
    const style = await heading.evaluate((e) => {
      const area = e.parentElement!;
      const s = getComputedStyle(e);
      return {
        areaClass: area.className,
        headingClass: e.className,
        ratio: parseFloat(s.fontSize) / parseFloat(getComputedStyle(document.body).fontSize),
        weight: s.fontWeight,
        family: s.fontFamily,
        lang: area.getAttribute('lang'),
        title: getComputedStyle(area.querySelector('.accordion-title')!).fontSize,
        align: getComputedStyle(area).textAlign,
      };
    });
    expect(style.areaClass.split(' ')).toContain('normal');
    expect(style.headingClass.split(' ')).toContain('normal');
    // The area and the heading both have the class `normal`, and 1.44 is 1.2 × 1.2, the ratio that
    // a relative size of 1.2 gives when applied twice. The comparison with the body size keeps
    // this independent of the base size, while the titles are checked in fixed pixels.
    expect(style.ratio).toBeCloseTo(1.44, 2);
    expect(Number(style.weight)).toBeGreaterThanOrEqual(700);
    expect(style.family).toBe('sans-serif');
    expect(style.lang).toBe('en');
    expect(style.title).toBe('16px');
    expect(style.align).toBe('justify');
    await context.close();
  });

  it('sets the whole Twi detail in the Twi study font, with the Twi titles exactly', async () => {
    const { page, context } = await open('index.html#/studyt1/2');
    const d = await screen(page, '/studyt1/:aId');
    await d.locator('.study-heading').waitFor();
    const titles = await shownTexts(d.locator('.accordion-title'));
    // `shownTexts` does not trim, so the spaces at the end of the first and last titles are part
    // of what is checked.
    expect(titles).toEqual([
      'Anyames1m mu as1m ',
      'Sua eyi gu wo tirim',
      'Nhy1nmu',
      'Ns1mmisa a kuw no nnwen ho',
      'Ns1m yi anoboa  ',
    ]);
    // The bodies are still closed here, but a computed font can be read from a hidden element too,
    // so no section has to be opened first.
    const fonts = await d
      .locator('.study-area')
      .evaluate((area) =>
        [
          area.querySelector('.study-heading')!,
          ...area.querySelectorAll('.accordion-title'),
          ...area.querySelectorAll('.accordion-body'),
        ].map((e) => getComputedStyle(e).fontFamily),
      );
    expect(fonts.every((f) => f.startsWith('capecoastregulartn'))).toBe(true);
    expect(await d.locator('.study-area').getAttribute('lang')).toBe('tw');
    expect(await d.locator('.study-area').getAttribute('class')).toContain('normal');
    await context.close();
  });

  // The part has three studies, so 0 and 4 lie just outside both ends. The values "2x" and "1.5"
  // would become 2 and 1 under `parseInt`, so they show that an aId must be a whole number with
  // nothing after it.
  it.each([['0'], ['4'], ['2x'], ['1.5']])('shows neither heading nor sections for aId %s', async (aId) => {
    const { page, context } = await open('index.html');
    await answer(page, PATHS.en1, fixture('POS', 3));
    const list = await go(page, '/studymaterial1');
    await list.locator(rowLinks).nth(2).waitFor(); // the part has arrived
    const d = await go(page, `/study1/${aId}`, '/study1/:aId');
    // Waits for presence instead of visibility, because a detail without content may have no size
    // and would then never count as visible.
    await d.locator('.study-detail').waitFor({ state: 'attached' });
    // Gives a late render its chance to appear; without the pause, a count of zero could pass
    // simply by being taken too early.
    await settle(page);
    expect(await d.locator('.study-heading, .accordion').count()).toBe(0);
    expect(await d.locator('.header-back').count()).toBe(1);
    await context.close();
  });
});

describe('study screen layout', () => {
  // Regression: the study bodies once sat 40 px below the header bar and stopped a footer's height short of the footer line.
  it.each([
    [360, '/studymaterial1', '/studymaterial1', '.study-row-link'],
    [600, '/studyt1/1', '/studyt1/:aId', '.study-heading'],
  ])(
    'at %i px %s starts right under the header bar and scrolls down to the footer line',
    async (width, path, pattern, content) => {
      const { page, context } = await open(`index.html#${path}`, { width, reducedMotion: 'reduce' });
      const s = await screen(page, pattern);
      await s.locator(content).first().waitFor();
      // Everything is measured in one call, so the positions belong to the same moment.
      // `contentTop` is the space between the header bar and the first content, and `gap` is the
      // space between the body's end and the footer line. A negative value would mean an overlap,
      // so only zero passes for either. The count of bodies catches one scrolling body placed
      // inside another.
      const m = await s.evaluate((el) => {
        const bodies = el.querySelectorAll('.screen-body');
        const body = bodies[0].getBoundingClientRect();
        return {
          bodies: bodies.length,
          contentTop:
            bodies[0].firstElementChild!.getBoundingClientRect().top -
            el.querySelector('.header-bar')!.getBoundingClientRect().bottom,
          gap: document.querySelector('.footer-line')!.getBoundingClientRect().top - body.bottom,
        };
      });
      expect(m).toEqual({ bodies: 1, contentTop: 0, gap: 0 });
      await context.close();
    },
  );
});

describe('study back arrows', () => {
  it('lead from an English detail to its list with an empty search', async () => {
    const { page, context } = await open('index.html');
    await answer(page, PATHS.en2, fixture('BACK', 4));
    const list = await go(page, '/studymaterial2');
    await list.locator('.study-search').fill('back title 3');
    await list.locator(rowLinks).first().tap();
    const detail = await screen(page, '/study2/:aId');
    expect(await detail.locator('.header-back').getAttribute('href')).toBe('#/studymaterial2');
    await detail.locator('.header-back').tap();
    // This is a fresh look at the list after the way back. The fourth row can return only if the
    // earlier filter is gone, and the field itself must be empty as well, so that text and rows
    // agree.
    const again = await screen(page, '/studymaterial2');
    await again.locator(rowLinks).nth(3).waitFor();
    expect(await again.locator('.study-search').inputValue()).toBe('');
    expect(await again.locator(rowLinks).count()).toBe(4);
    await context.close();
  });

  it('lead from a Twi detail to the Twi part chooser, and from the lists to the choosers', async () => {
    const { page, context } = await open('index.html#/studytwi3');
    const list = await screen(page, '/studytwi3');
    expect(await list.locator('.header-back').getAttribute('href')).toBe('#/studyeparttwi');
    // Unlike the English detail, which returns to its list, the Twi detail skips the list and goes
    // to the chooser, the same target as the arrow of the list itself.
    await list.locator(rowLinks).nth(2).tap();
    const detail = await screen(page, '/studyt3/:aId');
    await detail.locator('.header-back').tap();
    await screen(page, '/studyeparttwi');
    expect(new URL(page.url()).hash).toBe('#/studyeparttwi');
    const en = await go(page, '/studymaterial1');
    expect(await en.locator('.header-back').getAttribute('href')).toBe('#/studyepart');
    await context.close();
  });
});
