/*
 * Opens each oversized part from HOSTILE_SIZES in a browser and checks that the list and the
 * detail still come, with text cut at the limits imported from `cut.ts`. A case brings its own
 * data: `part()` builds the records, `study` is the 1-based study to open, `section` the 0-based
 * accordion section, and `shows` the text that section would have before the cut. The answer is
 * routed before the list is opened, because the list is filled from it.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { PATHS, answer, go, screen } from './studyPage.ts';
import { HOSTILE_SIZES } from '../tools/bench/hostileStudies.ts';
import { BODY_LIMIT, LINE_LIMIT } from '../study/cut.ts';

// How long these take is measured by `npm run bench` (study screens); here: the screens come and the text is cut where it should be.
describe('study parts of hostile size', () => {
  it.each(HOSTILE_SIZES)('$name: the list and the detail come, and long text is cut with a quiet line', async (c) => {
    const { page, context, errors } = await open('index.html');
    const records = c.part();
    await answer(page, PATHS.en1, records);
    const list = await go(page, '/studymaterial1');
    const rows = list.locator('.study-row-link');
    await rows.nth(records.length - 1).waitFor();
    const rowTexts = await rows.allTextContents();
    expect(rowTexts).toHaveLength(records.length);
    for (const [i, text] of rowTexts.entries()) {
      const full = records[i].studynumber;
      // A title of exactly LINE_LIMIT characters stays whole; a longer one keeps its first
      // LINE_LIMIT characters and gains the ellipsis.
      expect(text).toBe(full.length > LINE_LIMIT ? full.slice(0, LINE_LIMIT) + '\u2026' : full);
    }

    await rows.nth(c.study - 1).tap();
    const d = await screen(page, '/study1/:aId');
    const titles = d.locator('.accordion-title');
    await titles.nth(4).waitFor();
    const record = records[c.study - 1];
    const heading = (await d.locator('.study-heading').textContent())!;
    expect(heading.length).toBeLessThanOrEqual(LINE_LIMIT + 1);
    // Dropping a final ellipsis first lets the same check hold for cut and uncut headings.
    expect(record.studynumber.startsWith(heading.replace(/\u2026$/, ''))).toBe(true);
    expect((await titles.first().textContent())!.length).toBeLessThanOrEqual('Passage: '.length + LINE_LIMIT + 1);
    // Nothing is prepared before its section opens.
    expect(await d.locator('.accordion-body').evaluateAll((els) => els.map((e) => e.innerHTML.length))).toEqual([
      0, 0, 0, 0, 0,
    ]);

    await titles.nth(c.section).tap();
    const body = d.locator('.accordion-body').nth(c.section);
    const quiet = d.locator('.accordion-cut');
    await quiet.waitFor();
    expect(await quiet.textContent()).toBe('The rest of this text was left out.');
    expect(await body.textContent()).toBe(c.shows(record).slice(0, BODY_LIMIT));
    // Every one of these bodies is far too long to be justified.
    expect(await body.evaluate((e) => getComputedStyle(e).textAlign)).toBe('start');
    // Counts element levels, the body itself being 0, so deeply nested markup must not reach the
    // page at its full depth.
    const depth = await body.evaluate((e) => {
      let most = 0;
      const walk = (n: Element, k: number) => {
        most = Math.max(most, k);
        for (const child of n.children) walk(child, k + 1);
      };
      walk(e, 0);
      return most;
    });
    expect(depth).toBeLessThanOrEqual(64);
    // Closing and opening again shows the same, prepared once.
    await titles.nth(c.section).tap();
    await titles.nth(c.section).tap();
    expect(await quiet.isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
