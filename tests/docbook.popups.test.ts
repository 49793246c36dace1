/*
 * Opens popups from buttons on several pages of the book and checks that the right one appears,
 * where it is placed, where focus goes and how it closes. It can be closed by Escape, a tap
 * outside, choosing an entry or the back action. The last group follows the browser history, where
 * an open popup takes up one back step and a closed one takes none. The tests wait for the dialog
 * to appear or vanish before going on, since acting too early would test the wrong state.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openFixture, shownPage, waitForPage } from './fixtures/docbookPage.ts';

/**
 * Gives the id of the page that owns each popup on show, so a popup opened on the wrong page is
 * noticed. offsetParent is null for an element with fixed position even while it is displayed, so
 * the computed display is checked as well.
 */
const openPopups = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-role="popup"]'))
      .filter((p) => (p as HTMLElement).offsetParent !== null || getComputedStyle(p).display !== 'none')
      .map((p) => p.closest('[data-role="page"]')!.id),
  );

describe('document reader: popups', () => {
  it("a popup link on the fifth page opens the fifth page's popup, at its button", async () => {
    const { page, context, errors } = await openFixture('book.html#fifth');
    const button = page.locator('#fifth').getByRole('link', { name: 'Menu', exact: true });
    await button.click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // Other pages have a Menu button and a popup too; the list must hold this page's popup and no
    // second one.
    expect(await openPopups(page)).toEqual(['fifth']);
    expect(await dialog.getByRole('link').allTextContents()).toEqual([
      'Fifth menu: first',
      'Fifth menu: contents',
      'Fifth menu: other file',
    ]);
    expect(await dialog.getAttribute('aria-label')).toBe('Menu');
    // Placed at its button: beside it vertically, across it horizontally.
    const b = (await button.boundingBox())!;
    const d = (await dialog.boundingBox())!;
    // The popup lies wholly below or wholly above the button, with 1 px allowed for rounding. For
    // a button from 100 to 140, it must start at 139 or later, or end at 101 or earlier.
    expect(d.y >= b.y + b.height - 1 || d.y + d.height <= b.y + 1).toBe(true);
    // The middle of the button must fall between the popup's left and right edges.
    expect(d.x <= b.x + b.width / 2 && d.x + d.width >= b.x + b.width / 2).toBe(true);
    // The keyboard is in the popup.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Fifth menu: first');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Escape closes it and gives focus back to its button', async () => {
    const { page, context } = await openFixture('book.html#third');
    const button = page.locator('#third').getByRole('link', { name: 'Menu', exact: true });
    await button.click();
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'hidden' });
    // The button's content is a picture, so the focused element is recognised by the alt text of
    // the image inside it.
    expect(await page.evaluate(() => document.activeElement?.querySelector('img')?.alt)).toBe('Menu');
    expect(await button.getAttribute('aria-expanded')).toBe('false');
    expect(await shownPage(page)).toBe('third');
    await context.close();
  });

  it('a tap outside closes it and follows nothing', async () => {
    const { page, context } = await openFixture('book.html#fifth');
    await page.locator('#fifth').getByRole('link', { name: 'Menu', exact: true }).click();
    await page.getByRole('dialog').waitFor();
    // Where the header's Home link lies under the popup's backdrop.
    const home = (await page.locator('#fifth').getByRole('link', { name: 'Home' }).boundingBox())!;
    // The click goes to plain coordinates because the backdrop covers the link. A locator click
    // would wait for the link itself to receive the event and would time out.
    await page.mouse.click(home.x + home.width / 2, home.y + home.height / 2);
    await page.getByRole('dialog').waitFor({ state: 'hidden' });
    expect(await openPopups(page)).toEqual([]);
    expect(await shownPage(page)).toBe('fifth');
    // The Home link leaves the book, so an unchanged path shows that the tap did not reach it.
    expect(new URL(page.url()).pathname).toBe('/fixtures/normal/book.html');
    await context.close();
  });

  it('choosing an entry closes the popup and follows its link', async () => {
    const { page, context } = await openFixture('book.html#fifth');
    await page.locator('#fifth').getByRole('link', { name: 'Menu', exact: true }).click();
    await page.getByRole('dialog').getByRole('link', { name: 'Fifth menu: first' }).click();
    await waitForPage(page, 'first');
    expect(await openPopups(page)).toEqual([]);
    // One step back must reach the fifth page, so the popup that was open there has left no entry
    // of its own in between.
    await page.goBack();
    await waitForPage(page, 'fifth');
    await page.locator('#fifth').getByRole('link', { name: 'Menu', exact: true }).click();
    await page.getByRole('dialog').getByRole('link', { name: 'Fifth menu: other file' }).click();
    // The same popup also has to work for an entry that loads another file, not just for a page
    // change.
    await page.waitForURL(/other\.html#o1$/);
    await context.close();
  });

  it("the icon-only grid button opens its own page's popup", async () => {
    const { page, context } = await openFixture('book.html#fourth');
    await page.locator('#fourth').getByRole('link', { name: 'All', exact: true }).click();
    await page.getByRole('dialog').waitFor();
    expect(await openPopups(page)).toEqual(['fourth']);
    await context.close();
  });

  describe('the back key', () => {
    const menu = (page: Page) => page.locator('#third').getByRole('link', { name: 'Menu', exact: true });

    it('closes an open popup first, and only then leaves the page', async () => {
      const { page, context } = await openFixture('book.html');
      await page.click('#flip-third');
      await waitForPage(page, 'third');
      await menu(page).click();
      await page.getByRole('dialog').waitFor();
      // This step is used up by the popup: the page stays and focus returns to its button. The
      // second step below then leaves the page.
      await page.goBack();
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      expect(await shownPage(page)).toBe('third');
      expect(await page.evaluate(() => document.activeElement?.querySelector('img')?.alt)).toBe('Menu');
      await page.goBack();
      await waitForPage(page, 'first');
      await context.close();
    });

    // Each case supplies its own way of closing. The point at 5, 300 is close to the left edge and
    // has to lie outside the popup.
    it.each([
      ['Escape', (page: Page) => page.keyboard.press('Escape')],
      ['a tap outside', (page: Page) => page.mouse.click(5, 300)],
    ])('after %s closed the popup, leaves the page at once', async (_, close) => {
      const { page, context } = await openFixture('book.html');
      await page.click('#flip-third');
      await waitForPage(page, 'third');
      await menu(page).click();
      await page.getByRole('dialog').waitFor();
      await close(page);
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      // A single step has to be enough. If closing the popup had left its history entry behind,
      // this would end on the third page again.
      await page.goBack();
      await waitForPage(page, 'first');
      await context.close();
    });

    it('after an entry of the popup was chosen, returns to the page of the popup', async () => {
      const { page, context } = await openFixture('book.html');
      await page.click('#to-second');
      await waitForPage(page, 'second');
      await page.locator('#second').getByRole('link', { name: 'Menu', exact: true }).click();
      await page.getByRole('dialog').getByRole('link', { name: 'Second menu: first' }).click();
      await waitForPage(page, 'first');
      // The pages visited are first, second, first. Going back must show the second page with its
      // popup closed, and one more step must reach the first.
      await page.goBack();
      await waitForPage(page, 'second');
      // Lookup by role ignores hidden elements, so a closed popup that is still in the document
      // counts as zero.
      expect(await page.getByRole('dialog').count()).toBe(0);
      await page.goBack();
      await waitForPage(page, 'first');
      await context.close();
    });
  });
});
