/*
 * Runs the accessibility audit on pages of one fixture book in three situations: opened directly
 * by address, reached through a link, and with a popup open. The audit is narrowed to the active
 * page or the open popup, and an empty list of findings is a pass.
 */
import { describe, it, expect } from 'vitest';
import { audit } from './a11yAudit.ts';
import { openFixture, waitForPage } from './fixtures/docbookPage.ts';

describe('document reader: accessibility audit', () => {
  it.each([
    ['a page with header, bar and footer', 'book.html#third'],
    ['a filter list', 'book.html#contents'],
    ['icon-only buttons', 'book.html#fourth'],
  ])('%s has no WCAG A/AA or best-practice violations', async (_, path) => {
    const { page, context } = await openFixture(path);
    expect(await audit(page, { include: '[data-role="page"].dbk-active' })).toEqual([]);
    await context.close();
  });

  it('a page reached by a link gets its landmarks and outline too, and focus on its title', async () => {
    const { page, context } = await openFixture('book.html', { reducedMotion: 'reduce' });
    await page.click('#flip-third');
    await waitForPage(page, 'third');
    expect(await audit(page, { include: '[data-role="page"].dbk-active' })).toEqual([]);
    // One selector checks the whole outcome: focus sits inside the content of #third, on the title
    // h2, and aria-level="1" gives that h2 the rank of a top heading.
    expect(
      await page.evaluate(() =>
        document.activeElement?.matches('#third [data-role="content"] h2[data-dbk-title][aria-level="1"]'),
      ),
    ).toBe(true);
    expect(await page.locator('#third').getByRole('main').count()).toBe(1);
    await context.close();
  });

  it('an open popup has no WCAG A/AA or best-practice violations', async () => {
    const { page, context } = await openFixture('book.html#fifth');
    await page.locator('#fifth').getByRole('link', { name: 'Menu', exact: true }).click();
    // The popup has to be showing before the audit, because the audit's selector needs the open
    // class.
    await page.getByRole('dialog').waitFor();
    expect(await audit(page, { include: '[data-role="popup"].dbk-popup-open' })).toEqual([]);
    await context.close();
  });
});
