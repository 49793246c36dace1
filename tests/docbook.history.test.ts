/*
 * Walks back and forward through the browser history and checks the page shown, the transition
 * played, the page events and the scroll position. Steps inside the file keep the same document,
 * so the recorded lists grow through a test; a step across files loads a new document and the
 * record starts again. That is why steps across files wait for the address and then for the reader
 * to be ready, while steps inside a file wait for the page alone.
 */
import { describe, it, expect } from 'vitest';
import {
  fragment,
  openFixture,
  pageEvents,
  ready,
  shownPage,
  transitions,
  waitForPage,
} from './fixtures/docbookPage.ts';

describe('document reader: history', () => {
  it('the back action returns to the page before with the step reversed, forward replays it', async () => {
    const { page, context, errors } = await openFixture('book.html');
    await page.click('#slide-second');
    await waitForPage(page, 'second');
    await page.click('#second-to-third');
    await waitForPage(page, 'third');
    await page.goBack();
    await waitForPage(page, 'second');
    expect(fragment(page)).toBe('second');
    await page.goBack();
    await waitForPage(page, 'first');
    expect(fragment(page)).toBe('first');
    await page.goForward();
    await waitForPage(page, 'second');
    // Going back undoes the latest step first: the fade into the third page is reversed, then the
    // slide into the second. Going forward plays that slide again in its normal direction.
    expect(await transitions(page)).toEqual(['slide', 'fade', 'fade-reverse', 'slide-reverse', 'slide']);
    // Pages are initialised once; every showing is announced.
    expect(await pageEvents(page)).toEqual([
      'pageinit:first',
      'pageshow:first',
      'pageinit:second',
      'pageshow:second',
      'pageinit:third',
      'pageshow:third',
      'pageshow:second',
      'pageshow:first',
      'pageshow:second',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('each transition plays in reverse going back', async () => {
    const { page, context } = await openFixture('book.html');
    // Both links are on the first page, so each round has to return there before the next link can
    // be clicked. The record runs on across the rounds and ends with four entries.
    for (const [link, id] of [
      ['#flip-third', 'third'],
      ['#turn-fourth', 'fourth'],
    ]) {
      await page.click(link);
      await waitForPage(page, id);
      await page.goBack();
      await waitForPage(page, 'first');
    }
    expect(await transitions(page)).toEqual(['flip', 'flip-reverse', 'turn', 'turn-reverse']);
    await context.close();
  });

  it('the back action after a load returns to the file and page shown before', async () => {
    const { page, context } = await openFixture('book.html');
    await page.click('#to-second');
    await waitForPage(page, 'second');
    await page.locator('#second').getByRole('link', { name: 'Contents' }).first().click();
    await waitForPage(page, 'contents');
    await page.locator('#toc').getByRole('link', { name: 'Order for Burial of a Child' }).click();
    await page.waitForURL(/other\.html#o2$/);
    await ready(page);
    await page.goBack();
    await page.waitForURL(/book\.html#contents$/);
    await ready(page);
    // A return to a file is a new load at that page.
    expect(await shownPage(page)).toBe('contents');
    expect(await pageEvents(page)).toEqual(['pageinit:contents', 'pageshow:contents']);
    // The entries made before the load are still in the history, so one more step leads from
    // contents to the second page without leaving the file.
    await page.goBack();
    await waitForPage(page, 'second');
    await context.close();
  });

  it('the back action returns to where the page was scrolled, in the file and across a load', async () => {
    const { page, context } = await openFixture('book.html#second');
    const next = page.locator('#second').getByRole('link', { name: 'Next', exact: true });
    // Scrolling to the link first keeps the click from scrolling by itself, which would make the
    // position read below out of date.
    await next.scrollIntoViewIfNeeded();
    const y = await page.evaluate(() => scrollY);
    // A position near zero would prove nothing, because a page that always returned to the top
    // would pass as well.
    expect(y).toBeGreaterThan(300);
    await next.click();
    await waitForPage(page, 'third');
    // A page reached by a link starts at the top, so the position found after going back must have
    // been restored.
    expect(await page.evaluate(() => scrollY)).toBe(0);
    await page.goBack();
    await waitForPage(page, 'second');
    expect(await page.evaluate(() => scrollY)).toBe(y);
    await page.locator('#second').getByRole('link', { name: 'Contents', exact: true }).first().click();
    await waitForPage(page, 'contents');
    // The next link has to be in view at this position. Otherwise the click would scroll to reach
    // it, and the position to restore would no longer be 250.
    await page.evaluate(() => scrollTo(0, 250));
    await page.locator('#toc').getByRole('link', { name: 'Order for Burial of a Child' }).click();
    await page.waitForURL(/other\.html#o2$/);
    await ready(page);
    await page.goBack();
    await page.waitForURL(/book\.html#contents$/);
    await ready(page);
    expect(await page.evaluate(() => scrollY)).toBe(250);
    await context.close();
  });

  it('a page change asked for during a transition waits for it to end', async () => {
    const { page, context } = await openFixture('book.html');
    // Slow the animations down so the second tap surely falls inside the first change.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    // A rate of 0.25 makes an animation last four times as long, so 300 ms becomes 1200 ms. These
    // protocol sessions exist only for Chromium browsers.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.25 });
    await page.click('#to-second');
    const box = (await page.locator('#second-to-third').boundingBox())!;
    // A raw mouse click at coordinates is needed here. A locator click waits until its element has
    // stopped moving, which could put it after the transition.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await waitForPage(page, 'third');
    const events = await page.evaluate(() => window.__events!);
    // This proves that the second click really came during the first change; without it the test
    // could pass with no overlap at all.
    expect(events.filter((e) => e.startsWith('click:'))).toEqual(['click:idle', 'click:during']);
    expect(await pageEvents(page)).toEqual([
      'pageinit:first',
      'pageshow:first',
      'pageinit:second',
      'pageshow:second',
      'pageinit:third',
      'pageshow:third',
    ]);
    // One transition at a time: each ends (null) before the next begins.
    expect(await page.evaluate(() => window.__transitions)).toEqual(['fade', null, 'fade', null]);
    expect(fragment(page)).toBe('third');
    await context.close();
  });

  it('an address changed by hand shows its page with the fade, and back returns', async () => {
    const { page, context } = await openFixture('book.html');
    // Setting the hash from script adds a history entry, as typing a new fragment in the address
    // bar does.
    await page.evaluate(() => (location.hash = '#third'));
    await waitForPage(page, 'third');
    await page.evaluate(() => (location.hash = '#nowhere'));
    // No page has this id, so the first page is shown. It still counts as a step, and the back
    // action below reverses its fade.
    await waitForPage(page, 'first');
    await page.goBack();
    await waitForPage(page, 'third');
    expect(await transitions(page)).toEqual(['fade', 'fade', 'fade-reverse']);
    await context.close();
  });

  it('with reduced motion, pages change at once', async () => {
    const { page, context } = await openFixture('book.html', { reducedMotion: 'reduce' });
    await page.click('#slide-second');
    await waitForPage(page, 'second');
    await page.goBack();
    await waitForPage(page, 'first');
    expect(await transitions(page)).toEqual([]);
    // Leaving out the animation must not leave out the events: both pages are initialised once,
    // and the return to the first is announced.
    expect(await pageEvents(page)).toEqual([
      'pageinit:first',
      'pageshow:first',
      'pageinit:second',
      'pageshow:second',
      'pageshow:first',
    ]);
    await context.close();
  });
});
