// Shared steps of the liturgy book tests: which page is on screen, taps that
// wait for the change, swipes, and a mark that tells a reload from a page change.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** The id of the one page on screen once no change runs, else null. */
export async function shownPage(page: Page): Promise<string | null> {
  try {
    return await page.evaluate(() => {
      const active = document.querySelectorAll('[data-role="page"].dbk-active');
      if (active.length !== 1 || document.documentElement.classList.contains('dbk-busy')) return null;
      return active[0].id;
    });
  } catch {
    return null; // the document is being replaced
  }
}

/** Waits until the file `file` shows page `id`. */
export async function expectShown(page: Page, file: string, id: string): Promise<void> {
  await expect
    .poll(async () => `${new URL(page.url()).pathname.split('/').slice(-2).join('/')} ${await shownPage(page)}`)
    .toBe(`${file} ${id}`);
}

/** Marks the loaded document; the mark is gone after a reload or another load. */
export const mark = (page: Page) =>
  page.evaluate(() => ((window as unknown as { liturgyMark: number }).liturgyMark = 1));
export const marked = (page: Page) =>
  page.evaluate(() => (window as unknown as { liturgyMark?: number }).liturgyMark === 1);

/** The active page's element. */
export const active = (page: Page): Locator => page.locator('[data-role="page"].dbk-active');

/** A touch stroke across the middle of an element, dx pixels sideways. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 300);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 6, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The labels of the rows a list shows. */
export const shownRows = (list: Locator) => list.locator(':scope > li:visible').allInnerTexts();
