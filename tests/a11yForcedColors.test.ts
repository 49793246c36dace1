/*
 * Opens pages with forced colours active and reads the computed colours the browser ends up with.
 * The first test covers the surfaces behind white pictures, in the app shell and then in a
 * separate document, under both colour schemes. The second compares the text-size buttons with one
 * another instead of with fixed colours, because the theme chooses those.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';

/** The background colour the browser paints behind each element of `selector` (or its pseudo-element), once the theme has been applied. */
const backgrounds = (page: Page, selector: string, pseudo: string | null = null) =>
  page.evaluate(
    ([sel, ps]) => [...document.querySelectorAll(sel!)].map((e) => getComputedStyle(e, ps).backgroundColor),
    [selector, pseudo] as const,
  );

// The menu, back and tile pictures are white: in high contrast their bars and boxes keep their dark or coloured backgrounds.
describe('forced colours (high contrast)', () => {
  it.each(['light', 'dark'] as const)(
    'the surfaces behind white pictures keep their colours in a %s theme',
    async (colorScheme) => {
      const { page, context } = await open('index.html#/hymns', { forcedColors: 'active', colorScheme });
      await page.waitForSelector('[data-route="/hymns"] .tile-grid');
      expect(await backgrounds(page, '.view-screen:last-child .header-bar')).toEqual(['rgb(0, 0, 0)']);
      expect(await backgrounds(page, '.view-screen:last-child .drawer')).toEqual(['rgb(38, 38, 38)']);
      const tiles = await backgrounds(page, '.view-screen:last-child .tile a');
      expect(tiles.slice(0, 2)).toEqual(['rgb(31, 111, 178)', 'rgb(192, 57, 43)']);
      // The rest of the page still takes the theme's own colours.
      const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(body).not.toBe('rgb(31, 31, 31)');
      // Replaces everything from `index.html` on, hash included, so the server's origin is kept
      // and the second document opens in the same context with the same forced colours.
      await page.goto(page.url().replace(/index\.html.*$/, 'krvordinancer/table.html#presbyters'));
      await page.waitForSelector('#presbyters.dbk-active');
      // The disc is painted by the `::before` pseudo-element, so the button's own background would
      // not show it.
      const discs = await backgrounds(page, '#presbyters [data-role="button"][data-icon]', '::before');
      expect(discs.length).toBe(3);
      expect(new Set(discs)).toEqual(new Set(['rgba(0, 0, 0, 0.35)']));
      await context.close();
    },
  );

  it('the chosen text size stands out from the other levels', async () => {
    const { page, context } = await open('index.html#/twidetails/12', { forcedColors: 'active' });
    await page.locator('.view-screen:last-child .text-size-toggle').click();
    const levels = page.locator('.view-screen:last-child .text-size-levels > button');
    // The panel is drawn after the click, and `evaluateAll` does not wait, so all five buttons
    // must be there first.
    await expect.poll(() => levels.count()).toBe(5);
    const looks = await levels.evaluateAll((buttons) =>
      buttons.map((b) => ({
        pressed: b.getAttribute('aria-pressed') === 'true',
        colours: `${getComputedStyle(b).backgroundColor} ${getComputedStyle(b).color}`,
      })),
    );
    // Background and text colour are joined into one string, so a difference in either counts.
    // Exactly one button may be pressed, the other four must share a single look, and the pressed
    // one must not have it.
    const chosen = looks.filter((l) => l.pressed).map((l) => l.colours);
    const rest = new Set(looks.filter((l) => !l.pressed).map((l) => l.colours));
    expect(chosen).toHaveLength(1);
    expect(rest.size).toBe(1);
    expect(rest.has(chosen[0])).toBe(false);
    await context.close();
  });
});
