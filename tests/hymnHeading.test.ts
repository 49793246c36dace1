/*
 * Checks that the reader's heading fits the header bar by shrinking its font and, at the smallest
 * size, by wrapping between words. Each test finds the hymn with the longest number in a hymnal
 * file, opens it by position, waits for its exact heading and then measures the title as laid out
 * in the page. The wait has to come first, because an earlier measurement could belong to another
 * heading. Sizes are in CSS pixels, from 12 to 19.2.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { current, hymnal } from './hymnalSupport.ts';

const title = `${current} .header-title`;

/** The position (1-based) of the hymn with the longest number in a hymnal file. */
function longestNumber(file: string): { pos: number; id: string } {
  // Position and hymn_id are kept apart: the route takes the position, while the heading shows the
  // id. An empty file throws at records[0].
  const records = hymnal(file);
  let best = { pos: 1, id: String(records[0].hymn_id) };
  records.forEach((r, i) => {
    // On equal length the later hymn wins: ids 9, 10, 11 give position 3 and id 11.
    if (String(r.hymn_id).length >= best.id.length) best = { pos: i + 1, id: String(r.hymn_id) };
  });
  return best;
}

/** How the header title lies: its text, whether it is cut, its lines, and where the number falls. */
async function titleLayout(page: Page) {
  return page.locator(title).evaluate((h) => {
    const el = h as HTMLElement;
    const text = el.textContent ?? '';
    const range = document.createRange();
    // The range offsets below count characters, so the heading's first child must be its text
    // node.
    const node = el.firstChild!;
    range.selectNodeContents(el);
    const box = el.getBoundingClientRect();
    const textBox = range.getBoundingClientRect();
    const number = document.createRange();
    // The number begins after the last space: in "KRV Ga Hymn 7" that space is at index 11, so the
    // range runs from 12 to 13.
    number.setStart(node, text.lastIndexOf(' ') + 1);
    number.setEnd(node, text.length);
    const buttons = [...el.parentElement!.querySelectorAll('.header-menu, .header-back')].map((b) =>
      b.getBoundingClientRect(),
    );
    // Text lower than one and a half times the font size counts as one line: under 28.8 px at 19.2
    // px.
    const lineHeight = parseFloat(getComputedStyle(el).fontSize) * 1.5;
    return {
      text,
      overflows: el.scrollWidth > el.clientWidth,
      inside: textBox.left >= box.left && textBox.right <= box.right,
      clearOfButtons: buttons.every((b) => b.right <= textBox.left || b.left >= textBox.right),
      oneLine: textBox.height < lineHeight,
      // Lines the number's rectangles lie on (Chromium may give several rectangles on one line).
      numberLines: new Set([...number.getClientRects()].map((r) => Math.round(r.top))).size,
      fontPx: parseFloat(getComputedStyle(el).fontSize),
      ellipsis: getComputedStyle(el).textOverflow === 'ellipsis',
    };
  });
}

const hymnals = [
  ['Twi', 'twi.json', '/twidetails/'],
  ['Ga', 'hymnga.json', '/gadetails/'],
  ['Dangme', 'dagme.json', '/dangmedetails/'],
  ['English', 'english.json', '/englishdetails/'],
] as const;

describe('reader heading in the header bar', { timeout: 60_000 }, () => {
  it.each(hymnals)('KRV %s Hymn with its longest number is whole on one line at 320 px', async (label, file, route) => {
    const { pos, id } = longestNumber(file);
    const heading = `KRV ${label} Hymn ${id}`;
    const { page, context, errors } = await open(`index.html#${route}${pos}`, { width: 320, height: 568 });
    await page.waitForSelector(`${title}:text-is("${heading}")`);
    const layout = await titleLayout(page);
    expect(layout).toMatchObject({
      text: heading,
      overflows: false,
      inside: true,
      clearOfButtons: true,
      oneLine: true,
      numberLines: 1,
      ellipsis: false,
    });
    // Never smaller than 0.75rem; at most its own 1.2rem.
    expect(layout.fontPx).toBeGreaterThanOrEqual(12);
    expect(layout.fontPx).toBeLessThanOrEqual(19.2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('steps down only as far as it must: a short heading keeps its size, the longest is smaller', async () => {
    const { page, context } = await open('index.html#/gadetails/7', { width: 320, height: 568 });
    await page.waitForSelector(`${title}:text-is("KRV Ga Hymn 7")`);
    expect((await titleLayout(page)).fontPx).toBeCloseTo(19.2, 1);
    const { pos, id } = longestNumber('dagme.json');
    // Only the hash changes, so the heading has to be fitted anew within the same loaded page.
    await page.evaluate((p) => (location.hash = `#/dangmedetails/${p}`), pos);
    await page.waitForSelector(`${title}:text-is("KRV Dangme Hymn ${id}")`);
    const small = (await titleLayout(page)).fontPx;
    expect(small).toBeLessThan(19.2);
    // One step larger would not fit.
    const fitsLarger = await page.locator(title).evaluate((el, px) => {
      const h = el as HTMLElement;
      const was = h.style.fontSize;
      // A step is 0.8 px, or 0.05rem: a heading at 16 px would be tried at 16.8 / 16 = 1.05rem.
      // Reading the rectangle after this forces a fresh layout, and the old inline size is then
      // put back.
      h.style.fontSize = `${(px + 0.8) / 16}rem`;
      const r = document.createRange();
      r.selectNodeContents(h);
      const fits = r.getBoundingClientRect().width <= h.getBoundingClientRect().width;
      h.style.fontSize = was;
      return fits;
    }, small);
    expect(fitsLarger).toBe(false);
    await context.close();
  });

  it('follows the window: grows back when wider, and where even its smallest size is too wide it wraps between words', async () => {
    const { pos, id } = longestNumber('dagme.json');
    const heading = `KRV Dangme Hymn ${id}`;
    const { page, context } = await open(`index.html#/dangmedetails/${pos}`, { width: 320, height: 568 });
    await page.waitForSelector(`${title}:text-is("${heading}")`);
    const at320 = (await titleLayout(page)).fontPx;
    await page.setViewportSize({ width: 480, height: 800 });
    // Polled, as the new size may land some time after the viewport call returns.
    await expect.poll(async () => (await titleLayout(page)).fontPx).toBeCloseTo(19.2, 1);
    // As narrow as a 320 px phone at 200% zoom, less the header's buttons.
    await page.setViewportSize({ width: 200, height: 400 });
    // Wrapping is awaited first, because the snapshot below is read once and does not retry.
    await expect.poll(async () => (await titleLayout(page)).oneLine).toBe(false);
    expect(await titleLayout(page)).toMatchObject({
      text: heading,
      overflows: false,
      numberLines: 1,
      ellipsis: false,
      fontPx: 12,
    });
    await page.setViewportSize({ width: 320, height: 568 });
    // The size must be exactly the one first found at 320 px, so the fit may not depend on the
    // widths passed through.
    await expect.poll(async () => (await titleLayout(page)).fontPx).toBe(at320);
    expect((await titleLayout(page)).oneLine).toBe(true);
    await context.close();
  });
});
