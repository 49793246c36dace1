/*
 * Draws strokes on the pages of swipe.html and checks which page follows and which transitions
 * were recorded. Strokes are placed around the centre of an element, so they start and end on
 * either side of it. A stroke that should do nothing has no result to wait for, so those tests add
 * a working swipe and check that the record holds one change.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openFixture, pageEvents, shownPage, swipe, transitions, waitForPage } from './fixtures/docbookPage.ts';

async function centre(page: Page, selector: string) {
  const b = (await page.locator(selector).boundingBox())!;
  // The height is capped at 150 px below the element's top. An element 80 px high gives 40, while
  // one 900 px high gives 150 instead of 450, which keeps the point near the top of a long page.
  return { x: b.x + b.width / 2, y: b.y + Math.min(b.height / 2, 150) };
}

describe('document reader: swipes', () => {
  it('a left swipe on the bound page changes the page once, with the fade', async () => {
    const { page, context, errors } = await openFixture('swipe.html');
    const at = await centre(page, '#cover [data-role="content"]');
    // The stroke begins 100 px right of the centre and runs 200 px left, ending 100 px left of it.
    await swipe(page, at.x + 100, at.y, -200);
    await waitForPage(page, 'imprint');
    // The stroke started on the cover: the imprint's own binding is not set off too.
    expect(await transitions(page)).toEqual(['fade']);
    expect(await pageEvents(page)).toEqual([
      'pageinit:cover',
      'pageshow:cover',
      'pageinit:imprint',
      'pageshow:imprint',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a right swipe on the bound page does nothing', async () => {
    const { page, context } = await openFixture('swipe.html');
    const at = await centre(page, '#cover [data-role="content"]');
    await swipe(page, at.x - 100, at.y, 200);
    // An upward stroke with no sideways movement must not count as a left swipe either.
    await swipe(page, at.x, at.y + 100, 0, -200);
    // A later swipe is dealt with after these strokes.
    await swipe(page, at.x + 100, at.y, -200);
    await waitForPage(page, 'imprint');
    expect(await transitions(page)).toEqual(['fade']);
    await context.close();
  });

  it('a swipe elsewhere does nothing; one on a bound picture link follows the binding, not the link', async () => {
    const { page, context } = await openFixture('swipe.html#imprint');
    // The index counts from zero, so this is the second matching paragraph.
    const text = await centre(page, '#imprint p >> nth=1');
    await swipe(page, text.x + 100, text.y, -200);
    const picture = await centre(page, '#picture');
    await swipe(page, picture.x + 100, picture.y, -200);
    await waitForPage(page, 'last');
    // The picture's own link leads to the cover with a slide, as the tap test below shows.
    // Arriving at the last page with a fade therefore proves the binding acted and the link did
    // not.
    expect(await transitions(page)).toEqual(['fade']);
    await context.close();
  });

  it('bindings work on their pages whichever page the file was opened at', async () => {
    const { page, context } = await openFixture('swipe.html#last');
    await page.click('#last-to-cover');
    await waitForPage(page, 'cover');
    const at = await centre(page, '#cover [data-role="content"]');
    await swipe(page, at.x + 100, at.y, -200);
    await waitForPage(page, 'imprint');
    expect(await shownPage(page)).toBe('imprint');
    await context.close();
  });

  it('a tap on the bound picture link still follows the link', async () => {
    const { page, context } = await openFixture('swipe.html#imprint');
    // Playwright's tap sends touch events and fails unless the context was created with touch
    // support.
    await page.locator('#picture').tap();
    await waitForPage(page, 'cover');
    expect(await transitions(page)).toEqual(['slide']);
    await context.close();
  });
});
