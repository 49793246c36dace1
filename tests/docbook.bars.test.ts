/*
 * Measures header bars, footer bars and link buttons as the browser lays them out, mostly through
 * bounding boxes taken relative to the window. The scrolling tests turn the mouse wheel, wait
 * until the page has really moved, and then compare box positions with the window edges. The
 * button tests find links by accessible name and check their size.
 */
import { describe, it, expect } from 'vitest';
import { openFixture, waitForPage } from './fixtures/docbookPage.ts';

describe('document reader: bars and buttons', () => {
  it('a fixed header and footer stay at the window edges while the page scrolls', async () => {
    const { page, context } = await openFixture('book.html#contents');
    await page.mouse.wheel(0, 1200);
    // The wheel call returns without waiting for the scroll to take effect, so measuring straight
    // away could still see the unscrolled page.
    await page.waitForFunction(() => window.scrollY > 300);
    const header = (await page.locator('#contents [data-role="header"]').boundingBox())!;
    const footer = (await page.locator('#contents [data-role="footer"]').boundingBox())!;
    expect(Math.round(header.y)).toBe(0);
    // The footer's lower edge is its top plus its height, and 640 is where the window ends; a
    // footer 40 px high would have to start at 600.
    expect(Math.round(footer.y + footer.height)).toBe(640);
    await context.close();
  });

  it('bars without data-position scroll with the page', async () => {
    const { page, context } = await openFixture('book.html#second');
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(() => window.scrollY > 300);
    const header = (await page.locator('#second [data-role="header"]').boundingBox())!;
    // The header's lower edge must be above the window. A 50 px header that began at the top and
    // moved up by 301 px would end at -251.
    expect(header.y + header.height).toBeLessThan(0);
    await context.close();
  });

  it('icon-only buttons show no text and are named by it', async () => {
    const { page, context } = await openFixture('book.html#fourth');
    const bar = page.locator('#fourth #nextitem');
    for (const name of ['Back', 'All', 'next']) {
      const button = bar.getByRole('link', { name, exact: true });
      const box = (await button.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      // A zero font size hides the words but keeps them in the document, which is why the lookup
      // by name above still works.
      expect(await button.evaluate((a) => getComputedStyle(a).fontSize)).toBe('0px');
    }
    await bar.getByRole('link', { name: 'next', exact: true }).click();
    await waitForPage(page, 'fifth');
    await context.close();
  });

  it('picture links are named by their pictures and give a finger-sized target', async () => {
    const { page, context } = await openFixture('book.html#third');
    for (const name of ['Home', 'Contents', 'Previous', 'Menu', 'Next']) {
      const link = page.locator('#third').getByRole('link', { name, exact: true });
      const box = (await link.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
      // The picture stays 32 by 25, so the 44 px height has to come from the link around it.
      expect(
        await link
          .locator('img')
          .evaluate((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height]),
      ).toEqual([32, 25]);
    }
    await context.close();
  });

  it('reading text is justified and the page can be zoomed', async () => {
    const { page, context } = await openFixture('book.html#second');
    expect(
      await page
        .locator('#second [data-role="content"] p')
        .first()
        .evaluate((p) => getComputedStyle(p).textAlign),
    ).toBe('justify');
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toMatch(
      /user-scalable|maximum-scale/,
    );
    await context.close();
  });
});
