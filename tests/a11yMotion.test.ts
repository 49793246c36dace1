/*
 * Makes the same three movements with and without the reduced-motion preference: a route change, a
 * page change inside a document, and the opening of the drawer. Each test triggers the movement,
 * takes a snapshot while it would still be running, and then checks that the end state is reached
 * either way. The snapshots are not polled, because waiting would let the animation finish.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';

// With reduced motion asked for, a route change shows the new screen at once, with nothing sliding.
describe('reduced motion', () => {
  // The columns are the preference, the screens present just after the change, and the animations
  // running. Without the preference the old and new screens are both present and both move, giving
  // 2 and 2.
  it.each([
    ['reduce', 1, 0],
    ['no-preference', 2, 2],
  ] as const)('shell slide with prefers-reduced-motion %s', async (reducedMotion, screens, animations) => {
    const { page, context } = await open('index.html#/', { reducedMotion });
    await page.waitForSelector('[data-route="/"] .tile-grid');
    await page.locator('a[href$="#/hymns"]').first().click();
    await page.waitForSelector('[data-route="/hymns"]');
    // Both counts are taken in one evaluation, so they describe the same moment of the slide.
    const state = await page.evaluate(() => ({
      screens: document.querySelectorAll('.view-screen').length,
      animations: document.getAnimations().filter((a) => a.playState === 'running').length,
    }));
    expect(state).toEqual({ screens, animations });
    expect(await page.locator('[data-route="/hymns"] .tile-grid').isVisible()).toBe(true);
    await context.close();
  });

  it.each([
    ['reduce', 1, 0],
    ['no-preference', 2, 1],
  ] as const)('document page change with prefers-reduced-motion %s', async (reducedMotion, active, leaving) => {
    const { page, context } = await open('january.html', { reducedMotion });
    await page.waitForSelector('#cover.dbk-active');
    await page.locator('#cover a[href="#cover2"]').first().click();
    const state = await page.evaluate(() => ({
      active: document.querySelectorAll('[data-role="page"].dbk-active').length,
      leaving: document.querySelectorAll('[data-role="page"].dbk-leaving').length,
      animated:
        document
          .getAnimations()
          .filter(
            (a) =>
              a.playState === 'running' &&
              ((a.effect as KeyframeEffect | null)?.target as Element | null)?.matches('[data-role="page"]'),
          ).length > 0,
    }));
    // An animation on a page element is expected just when a page is leaving, so the `reduce` row
    // expects none.
    expect(state).toEqual({ active, leaving, animated: leaving > 0 });
    await page.waitForSelector('#cover2.dbk-active');
    // During an animated change two pages carry the active class, so `#cover2` being active does
    // not yet mean the change is over; a count of one does.
    await expect.poll(() => page.locator('[data-role="page"].dbk-active').count()).toBe(1);
    await context.close();
  });

  it.each([
    ['reduce', false],
    ['no-preference', true],
  ] as const)('drawer slide with prefers-reduced-motion %s', async (reducedMotion, slides) => {
    const { page, context } = await open('index.html#/', { reducedMotion });
    await page.waitForSelector('[data-route="/"] .tile-grid');
    await page.locator('.header-menu').click();
    // Only an animation whose target has the `panel` class counts, so other running animations
    // cannot make this true.
    const sliding = await page.evaluate(() =>
      document
        .getAnimations()
        .some(
          (a) =>
            a.playState === 'running' &&
            ((a.effect as KeyframeEffect | null)?.target as Element | null)?.classList.contains('panel'),
        ),
    );
    expect(sliding).toBe(slides);
    await page.waitForSelector('.screen-drawer-open');
    await context.close();
  });
});
