/*
 * Drives the two study guides in a real browser and compares what the reader shows with fixed
 * expectations. Each test opens a document through `open`, directly or by way of `openBook`, acts
 * on whatever page is visible, and uses `waitForPage` before reading the result, because a click
 * returns before the reader has finished changing pages. `contentsRows` and `titleLines` turn the
 * visible contents list and study heading into plain text for comparison. The `books` table feeds
 * the group of tests that runs once for each guide; the other groups hold cases tied to one guide
 * or to the shell. A test shares no page with another: it opens its own and closes that context at
 * the end.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open, type Opened } from './browser.ts';

// The two study guides as the reader shows them: contents lists, front
// matter with its bar, study pages and the links between them and the shell.

/** Waits until the reader shows exactly the page `id` of `file`, with no change running. */
async function waitForPage(page: Page, file: string, id: string): Promise<void> {
  // A file keeps the address it was opened with; only page changes write their page id.
  await page.waitForURL((u) => u.pathname.endsWith(`/${file}`));
  // The callback runs inside the browser and cannot see `id` from the test, so the value is handed
  // over as `want`. Exactly one visible page is required because the old and the new page can both
  // be visible while a change runs; the attribute on the root element has to be gone as well, so
  // that later clicks do not land in the middle of a transition.
  await page.waitForFunction((want) => {
    const shown = [...document.querySelectorAll<HTMLElement>('[data-role="page"]')].filter((p) => p.checkVisibility());
    return shown.length === 1 && shown[0].id === want && !document.documentElement.hasAttribute('data-dbk-transition');
  }, id);
}

/** The page on screen. */
const current = (page: Page) => page.locator('[data-role="page"]:visible');

/** Opens a book document and waits for its first shown page. */
async function openBook(path: string, id: string, opts: Parameters<typeof open>[1] = {}): Promise<Opened> {
  const opened = await open(path, opts);
  // Cuts the fragment off before the file name is taken: `studymaterials/part1.html#study24` gives
  // `studymaterials/part1.html`, and from that `part1.html`. A path without `#` passes through
  // whole. The page id is not derived from the fragment, so callers pass it separately.
  const [file] = path.split('#');
  await waitForPage(opened.page, file.split('/').pop()!, id);
  return opened;
}

/** The visible rows of the contents list, as [kind, label]. */
async function contentsRows(page: Page): Promise<[string, string][]> {
  // Evaluated in the page in one go, so all the rows come from the same moment. Rows hidden by the
  // filter stay in the document, which is why visibility is tested for each one. Runs of white
  // space collapse to one space, so line breaks in the markup do not affect comparisons.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#constitution [data-role="listview"] > li')]
      .filter((li) => li.checkVisibility())
      .map(
        (li) =>
          [
            li.getAttribute('data-role') === 'list-divider' ? 'heading' : 'entry',
            li.textContent!.replace(/\s+/g, ' ').trim(),
          ] as [string, string],
      ),
  );
}

/** Headings of the shown study page's title block. */
const titleLines = (page: Page) => current(page).locator('.titleblock strong').allTextContents();

/**
 * `entries` counts only the study rows. The list also has two front matter rows and three part
 * headings, so tests expect `entries + 2` entry rows (32 and 37) and `entries + 5` rows in total
 * (35 and 40). `parts` holds the id of the page that opens each part, in heading order.
 */
const books = [
  {
    name: '2015 guide',
    folder: 'studymaterials',
    contents: 'ordinance.html',
    entries: 30,
    parts: ['study1', 'study21', 'study31'],
  },
  {
    name: 'Ga guide',
    folder: 'studyga2016',
    contents: 'table.html',
    entries: 35,
    parts: ['study1', 'study21', 'study35'],
  },
];

describe('study books: entering and leaving', () => {
  it('the "Study Materials 2015" tile shows the contents page with the front matter, three parts and 30 studies', async () => {
    const { page, context, errors, missing } = await open('index.html#/studymaterials');
    await page.getByRole('link', { name: 'Study Materials 2015' }).click();
    await waitForPage(page, 'ordinance.html', 'constitution');
    await expect.poll(() => current(page).getByRole('heading', { level: 1 }).textContent()).toBe('Table Of Content');
    const rows = await contentsRows(page);
    expect(rows.slice(0, 2)).toEqual([
      ['entry', 'FOREWORD'],
      ['entry', 'ACKNOWLEDGMENT'],
    ]);
    // The second heading is expected with an Arabic 2 between two Roman numerals; the labels are
    // compared exactly as displayed.
    expect(rows.filter(([k]) => k === 'heading').map(([, l]) => l)).toEqual([
      'PART I: THE BELIEVER AND THE WORD OF GOD',
      'PART 2: THE BELIEVER IN THE FAMILY OF GOD',
      'PART III: THE BELIEVER IN THE WORLD',
    ]);
    // The prefix keeps FOREWORD and ACKNOWLEDGMENT, which are entries too, out of the count.
    expect(rows.filter(([k, l]) => k === 'entry' && l.startsWith('STUDY ')).length).toBe(30);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await context.close();
  });

  it('the Ga tile opens the Ga contents page', async () => {
    const { page, context, errors } = await open('index.html#/studymaterials');
    await page.getByRole('link', { name: /Study Materials 2016\s*\(Ga\)/ }).click();
    await waitForPage(page, 'table.html', 'constitution');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('gaa');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['studymaterials/part1.html#study24', 'study24'],
    ['studymaterials/ordinance.html#beatitudes', 'beatitudes'],
    ['studyga2016/part1.html#study36', 'study36'],
    ['studyga2016/table.html#acknowledge', 'acknowledge'],
  ])('the home link of %s returns to the home grid', async (path, id) => {
    const { page, context, errors } = await openBook(path, id);
    await current(page).getByRole('link', { name: 'Home' }).click();
    // The home grid belongs to the shell in `index.html`, not to a book document, so its route
    // marker is awaited here instead of a call to `waitForPage`.
    await page.waitForSelector('[data-route="/"]');
    expect(new URL(page.url()).pathname).toBe('/index.html');
    expect(new URL(page.url()).hash).toBe('#/');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Runs the whole group once per row of `books`, with `b` as the current guide. Expectations that
// differ between the guides come from `b` or from a check on `b.folder`.
describe.each(books)('study books: the $name', (b) => {
  // For the 2015 guide, `table.html#beatitudes` starts in a different file from `b.contents`, yet
  // the link must still end at `ordinance.html`. For the Ga guide both names are `table.html`.
  it.each(['part1.html#study1', 'part1.html#study39', `${b.contents}#acknowledge`, 'table.html#beatitudes'])(
    'the book link of %s shows the contents page',
    async (at) => {
      const { page, context, errors, missing } = await openBook(`${b.folder}/${at}`, at.split('#')[1]);
      // A page may offer this link more than once, and Playwright refuses to click a locator that
      // matches several elements, hence `first()`.
      await current(page).getByRole('link', { name: 'Table Of Content' }).first().click();
      await waitForPage(page, b.contents, 'constitution');
      const rows = await contentsRows(page);
      expect(rows.filter(([k]) => k === 'heading').length).toBe(3);
      expect(rows.filter(([k]) => k === 'entry').length).toBe(b.entries + 2);
      expect(errors).toEqual([]);
      expect(missing).toEqual([]);
      await context.close();
    },
  );

  it.each([0, 1, 2])('the heading row of part %i opens the part’s first study page', async (i) => {
    const { page, context } = await openBook(`${b.folder}/${b.contents}`, 'constitution');
    const heading = current(page).locator('li[data-role="list-divider"] a').nth(i);
    // Read before the tap, because the contents page is no longer on screen once the study page
    // has opened.
    const label = (await heading.textContent())!;
    await heading.tap();
    // All three parts live in `part1.html`; only the page id tells them apart, for example
    // `study21` for index 1.
    await waitForPage(page, 'part1.html', b.parts[i]);
    expect((await titleLines(page))[0]).toBe(label);
    await context.close();
  });

  it('FOREWORD and ACKNOWLEDGMENT slide in from the contents page, and the contents page keeps its filter text', async () => {
    const { page, context, errors } = await openBook(`${b.folder}/${b.contents}`, 'constitution');
    const filter = current(page).getByRole('searchbox');
    await filter.fill('Fore');
    await current(page).getByRole('link', { name: 'FOREWORD' }).click();
    await waitForPage(page, b.contents, 'beatitudes');
    expect(await current(page).locator('.pagetitle').textContent()).toBe('FOREWORD');
    await page.goBack();
    await waitForPage(page, b.contents, 'constitution');
    // The locator is looked up afresh on each use, so this reads the box of the page now visible.
    expect(await current(page).getByRole('searchbox').inputValue()).toBe('Fore');
    expect(await contentsRows(page)).toEqual([['entry', 'FOREWORD']]);
    // The filter has to be emptied first: with `Fore` still in it, the ACKNOWLEDGMENT row stays
    // hidden and cannot be clicked.
    await current(page).getByRole('searchbox').fill('');
    await current(page).getByRole('link', { name: 'ACKNOWLEDGMENT' }).click();
    await waitForPage(page, b.contents, 'acknowledge');
    // The row label and the page title are spelled differently, and each is matched as it is
    // displayed.
    expect(await current(page).locator('.pagetitle').textContent()).toBe('ACKNOWLEDGEMENT');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the foreword’s previous button reloads the contents page from table.html', async () => {
    const { page, context, errors } = await openBook(`${b.folder}/${b.contents}`, 'constitution');
    // `word` occurs in FOREWORD, so that row stays clickable while the box holds text that would
    // still be there if the page were merely shown again.
    await current(page).getByRole('searchbox').fill('word');
    await current(page).getByRole('link', { name: 'FOREWORD' }).click();
    await waitForPage(page, b.contents, 'beatitudes');
    await current(page).getByRole('link', { name: 'Previous' }).click();
    // The target is `table.html` for both guides, even though the 2015 guide was opened from
    // `ordinance.html`. In the Ga guide the file name does not change, so the emptied filter box
    // is what proves the reload.
    await waitForPage(page, 'table.html', 'constitution');
    // A fresh load: the filter box is empty again and every row is shown.
    expect(await current(page).getByRole('searchbox').inputValue()).toBe('');
    expect((await contentsRows(page)).length).toBe(b.entries + 5);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('works from the keyboard: from the filter box, Tab and Enter open the foreword', async () => {
    const { page, context } = await openBook(`${b.folder}/${b.contents}`, 'constitution');
    await current(page).getByRole('searchbox').focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('FOREWORD');
    await page.keyboard.press('Enter');
    await waitForPage(page, b.contents, 'beatitudes');
    await context.close();
  });

  it('the foreword’s next button shows the acknowledgement', async () => {
    const { page, context } = await openBook(`${b.folder}/${b.contents}#beatitudes`, 'beatitudes');
    await current(page).getByRole('link', { name: 'Next' }).click();
    await waitForPage(page, b.contents, 'acknowledge');
    await context.close();
  });

  it('the foreword’s menu lists the contents page, the acknowledgement and the three parts, each leading there', async () => {
    const { page, context, errors } = await openBook(`${b.folder}/${b.contents}#beatitudes`, 'beatitudes');
    await current(page).getByRole('link', { name: 'Menu' }).click();
    const popup = current(page).locator('[data-role="popup"]');
    // Polled because the popup may still be opening when the click returns.
    await expect.poll(() => popup.isVisible()).toBe(true);
    const labels = (await popup.locator('li').allTextContents()).map((t) => t.trim());
    expect(labels.slice(0, 2)).toEqual(['Table Of Content', 'ACKNOWLEDGMENT']);
    expect(labels.length).toBe(5);
    // Labels 0 and 1 are the contents page and the acknowledgement, so label 3 is the second part,
    // which matches `b.parts[1]`.
    await popup.getByRole('link', { name: labels[3] }).click();
    await waitForPage(page, 'part1.html', b.parts[1]);
    // The menu's first entry, from a fresh foreword: the contents page.
    await page.goto(page.url().replace(/part1\.html#.*/, `${b.contents}#beatitudes`));
    await waitForPage(page, b.contents, 'beatitudes');
    await current(page).getByRole('link', { name: 'Menu' }).click();
    await current(page).locator('[data-role="popup"]').getByRole('link', { name: 'Table Of Content' }).click();
    await waitForPage(page, b.contents, 'constitution');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a word from one study’s heading leaves that row and its part heading, in any letter case', async () => {
    const { page, context } = await openBook(`${b.folder}/${b.contents}`, 'constitution');
    const [word, row, part] =
      b.folder === 'studymaterials'
        ? ['sower', 'STUDY 5: THE SOWER AND THE SEED', 'PART I: THE BELIEVER AND THE WORD OF GOD']
        : ['GBALASHIHILƐ', 'NIKASEMƆ 29: GBALASHIHILƐ', 'MLIJAA 3: KRISTOFONYO LƐ YƐ MAŊ LƐ MLI'];
    // One of the two conversions repeats the original spelling: `sower` is already lower case and
    // `GBALASHIHILƐ` already upper case. The other is the real test, and for the Ga word it
    // includes turning Ɛ into ɛ.
    for (const typed of [word, word.toUpperCase(), word.toLowerCase()]) {
      await current(page).getByRole('searchbox').fill(typed);
      await expect
        .poll(() => contentsRows(page))
        .toEqual([
          ['heading', part],
          ['entry', row],
        ]);
    }
    // An empty result also shows that a part heading disappears once none of its rows match.
    await current(page).getByRole('searchbox').fill('no such words');
    await expect.poll(() => contentsRows(page)).toEqual([]);
    await current(page).getByRole('searchbox').fill('');
    await expect.poll(async () => (await contentsRows(page)).length).toBe(b.entries + 5);
    await current(page).getByRole('link', { name: row }).click();
    await waitForPage(page, 'part1.html', b.folder === 'studymaterials' ? 'study5' : 'study36');
    // Looks for the row anywhere in the title block, since a part title may or may not stand above
    // the study heading.
    expect(await titleLines(page)).toContain(row);
    await context.close();
  });
});

describe('study books: the 2015 guide', () => {
  // Study numbers start again in each part while page ids do not follow them: STUDY 4 of the
  // second part is `study24` and STUDY 8 of the third is `study38`.
  it.each([
    ['STUDY 1: GOD SPEAKS THROUGH HIS WORD', 'study1'],
    ['STUDY 12: A CALL TO REFLECTION, PRAYER AND PRACTICE', 'study12'],
    ['STUDY 4: FORGIVING AS WE ARE FORGIVEN', 'study24'],
    ['STUDY 8: HOPE IN TIMES OF TROUBLE', 'study38'],
  ])('the row "%s" opens %s with its part title and heading', async (label, id) => {
    const { page, context, errors } = await openBook('studymaterials/ordinance.html', 'constitution');
    await current(page).getByRole('link', { name: label, exact: true }).tap();
    await waitForPage(page, 'part1.html', id);
    const lines = await titleLines(page);
    expect(lines[0]).toMatch(/^PART (I|2|III): /);
    expect(lines[1]).toBe(label);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a study page shows its passage, memory verse, sections and numbered questions on lines of their own', async () => {
    const { page, context } = await openBook('studymaterials/part1.html#study3', 'study3');
    const shown = current(page);
    expect(await shown.locator('.passage').textContent()).toBe('Text: James 1:19-27');
    expect(await shown.locator('.passage em').count()).toBe(1);
    expect(await shown.getByRole('heading', { level: 3 }).allTextContents()).toEqual([
      'INTRODUCTION',
      'QUESTIONS FOR DISCUSSION',
      'SUMMARY',
    ]);
    const questions = shown.locator('.question');
    const boxes = await Promise.all((await questions.all()).map((q) => q.boundingBox()));
    // Each question must begin strictly below the bottom edge of the one before. If one starts at
    // 100 and is 40 high, the next has to start beyond 140.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.y).toBeGreaterThan(boxes[i - 1]!.y + boxes[i - 1]!.height);
    // The number and the tab are part of the text itself; numbers drawn by list styling would not
    // appear in `textContent`.
    expect(await questions.first().textContent()).toMatch(/^1\.\t/);
    expect(
      await shown
        .locator('.titleblock')
        .evaluate((el) => [getComputedStyle(el).textAlign, getComputedStyle(el).fontWeight]),
    ).toEqual(['center', '700']);
    await context.close();
  });

  it('the acknowledgement’s bar leads back to the contents page and on to the first study', async () => {
    const { page, context, errors } = await openBook('studymaterials/ordinance.html#acknowledge', 'acknowledge');
    expect(await current(page).locator('ol.contributors li').count()).toBeGreaterThan(0);
    expect(await current(page).locator('.language').allTextContents()).toEqual(['Twi', 'Ga', 'Dangme']);
    await current(page).getByRole('link', { name: 'Next' }).click();
    await waitForPage(page, 'part1.html', 'study1');
    await page.goBack();
    await waitForPage(page, 'ordinance.html', 'acknowledge');
    await current(page).getByRole('link', { name: 'Previous' }).click();
    await waitForPage(page, 'table.html', 'constitution');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('study books: the Ga guide', () => {
  it('the contents filter finds the studies by plain letters as by ɔ and ɛ, in any case', async () => {
    const { page, context, errors } = await openBook('studyga2016/table.html', 'constitution');
    const filter = current(page).getByRole('searchbox');
    // Reads the rows straight after filling, without polling, so the filter has to act as soon as
    // the text is entered.
    const rowsFor = async (text: string) => {
      await filter.fill(text);
      return contentsRows(page);
    };
    const typed = await rowsFor('nikasemɔ');
    // The 35 studies under their three part headings.
    expect([typed.length, typed.filter(([k]) => k === 'entry').length]).toEqual([38, 35]);
    // The second argument to `expect` names the spelling in the failure message, as all three
    // share one assertion.
    for (const plain of ['nikasemo', 'NIKASEMO', 'Nikasemɔ']) expect(await rowsFor(plain), plain).toEqual(typed);
    // Only the matching plain letter counts: `u` does not stand in for ɔ, so nothing is found.
    expect(await rowsFor('nikasemu')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // In these rows the page id runs seven ahead of the study number: 28 opens `study35` and 32
  // opens `study39`.
  it.each([
    [28, 'study35'],
    [29, 'study36'],
    [30, 'study37'],
    [31, 'study38'],
    [32, 'study39'],
  ])('the row of study %i opens %s, headed with its own number', async (n, id) => {
    const { page, context, errors } = await openBook('studyga2016/table.html', 'constitution');
    await current(page)
      .getByRole('link', { name: new RegExp(`^NIKASEMƆ ${n}: `) })
      .tap();
    await waitForPage(page, 'part1.html', id);
    // Takes the last title line because `study35` opens the third part and has the part title
    // above its own heading.
    expect((await titleLines(page)).at(-1)).toMatch(new RegExp(`^NIKASEMƆ ${n}: `));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the rows of studies 33 to 35 say the book does not hold them, and tapping one keeps the contents page', async () => {
    const { page, context, errors } = await openBook('studyga2016/table.html', 'constitution');
    for (const n of [33, 34, 35]) {
      const row = current(page).getByRole('link', { name: new RegExp(`^NIKASEMƆ ${n}: `) });
      expect(await row.getAttribute('aria-disabled')).toBe('true');
      expect(await row.locator('p').textContent()).toBe('Ebɛ wolo nɛɛ mli.');
      // A real tap on the row (the row is marked disabled, so the tap goes by position).
      const box = (await row.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // A later tap is dealt with after those taps: only it changes the page.
    await current(page).getByRole('link', { name: 'FOREWORD' }).click();
    await waitForPage(page, 'table.html', 'beatitudes');
    // Compares the full path, since `waitForPage` checks only the file name and would accept a
    // `table.html` in another folder.
    expect(new URL(page.url()).pathname).toBe('/studyga2016/table.html');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the Ga letters in a plain sans-serif face, with the part title on the part’s first page only', async () => {
    const { page, context } = await openBook('studyga2016/part1.html#study21', 'study21');
    expect((await titleLines(page))[0]).toBe('MLIJAA 2: SƆLEMƆ LƐ KƐ ENITSUMƆ');
    const shown = current(page);
    expect(await shown.locator('.passage').textContent()).toMatch(/^Nikanemɔ: /);
    const face = await shown.locator('.passage').evaluate((el) => getComputedStyle(el).fontFamily);
    // The computed value is the declared font list, not the face actually drawn, so this checks
    // the style rule and not which fonts are installed.
    expect(face).toMatch(/sans-serif/);
    expect(face).not.toMatch(/capecoast/i);
    await shown.getByRole('link', { name: 'Table Of Content' }).click();
    await waitForPage(page, 'table.html', 'constitution');
    await current(page)
      .getByRole('link', { name: /^NIKASEMƆ 16: / })
      .click();
    await waitForPage(page, 'part1.html', 'study22');
    // `study22` is the second page of its part, so its own heading is the only line.
    expect((await titleLines(page)).length).toBe(1);
    await context.close();
  });
});
