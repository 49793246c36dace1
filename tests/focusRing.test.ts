/*
 * Moves keyboard focus through the app's screens at 320 by 640 px and fails when a control's ring
 * is missing, thin, faint or cut off. Each test opens a screen, waits for its content, gathers
 * rings and hands them to one shared assertion. A key is pressed before each measurement, since a
 * ring may show only for keyboard focus.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { expectWholeRings, ringOfFocused, ringsByTab, type Ring } from './focusRingKit.ts';
import { current, shown } from './shellKit.ts';

describe('focus rings', () => {
  it.each([
    ['/', 12],
    ['/hymns', 12],
    ['/studyeparttwi', 12],
    ['/about', 12],
    ['/twi', 16],
    ['/studymaterial1', 16],
    ['/study1/2', 16],
  ])('every control of %s shows a ring, whole and at least 3:1 against what surrounds it', async (path, stops) => {
    const { page, context } = await open(`index.html#${path}`, { width: 320, height: 640, reducedMotion: 'reduce' });
    // A trailing number becomes the route's parameter: /study1/2 waits for /study1/:aId, while
    // /studymaterial1 has no slash before its digit and stays as it is.
    await shown(page, path.replace(/\/\d+$/, '/:aId'));
    await page.waitForSelector(
      `${current} .tile, ${current} .hymn-row, ${current} .study-row, ${current} .accordion-title, ${current} .about-card`,
    );
    // The stop count is a ceiling on Tab presses, not an expected number of rings; a control met
    // twice counts once.
    expectWholeRings(await ringsByTab(page, stops));
    await context.close();
  });

  it('the hymn reader: menu, back, Font-Size and the five level buttons', async () => {
    const { page, context } = await open('index.html#/twidetails/3', {
      width: 320,
      height: 640,
      reducedMotion: 'reduce',
    });
    await page.waitForSelector(`${current} .hymn-stanza`);
    await page.focus(`${current} .text-size-toggle`);
    await page.keyboard.press('Enter');
    // Focus is walked back from the toggle so that the ten forward Tabs take in the header
    // controls too.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    // The reader's last control, "Add to service list", before the header's menu.
    await page.keyboard.press('Shift+Tab');
    const rings = await ringsByTab(page, 10);
    expect(rings.map((r) => r.control.split(' ')[0])).toEqual(
      expect.arrayContaining(['button.header-menu', 'a.header-back', 'button.text-size-toggle']),
    );
    expect(rings.filter((r) => /Small|Normal|Big/.test(r.control))).toHaveLength(5);
    expectWholeRings(rings);
    await context.close();
  });

  it('the drawer entries, on the dark drawer', async () => {
    const { page, context } = await open('index.html#/hymns', { width: 320, height: 640, reducedMotion: 'reduce' });
    await shown(page, '/hymns');
    await page.focus(`${current} .header-menu`);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getAttribute(`${current} .header-menu`, 'aria-expanded')).toBe('true');
    const rings: Ring[] = [];
    for (let i = 0; i < 10; i++) {
      // nth-child counts from 1, hence i + 1.
      await page.focus(`${current} .drawer-list li:nth-child(${i + 1}) .drawer-entry`);
      // Focus moved by the keyboard shows the ring, as Tab would.
      await page.keyboard.press('Shift');
      rings.push((await ringOfFocused(page))!);
    }
    expectWholeRings(rings);
    await context.close();
  });
});
