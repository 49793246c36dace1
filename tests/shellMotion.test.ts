/*
 * Checks how screens slide, how the content panel follows a finger, and what a tap does while a
 * slide is running. `midSlide` stops the animations at a set time and measures there, so the
 * figures do not depend on the speed of the machine. The drag tests send touches through
 * `touchDrag` and read `panelX` before or after the finger lifts. The tests of taps during a slide
 * first learn the target's resting place from a separate page, then tap that point while both
 * screens are still in view.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { current, shown, hash, touchDrag, panelX, drawerOpen, noTrouble } from './shellKit.ts';

/** Freezes the running slide halfway and reports where both screens stand and how they move. */
async function midSlide(page: Page) {
  // To be called straight after the tap that starts the slide, while both screens are still there
  // to be measured.
  await page.waitForSelector('.view > .view-screen.view-enter');
  // Pausing, measuring and finishing share one call, so no frame can come between them and change
  // the positions.
  return page.evaluate(() => {
    const anims = document.getAnimations();
    anims.forEach((a) => {
      a.pause();
      // Half of the 1000 ms, but not half of the way: the `ease` curve has covered about 80% by
      // then. On a 360 px screen the new one stands near 71 px and the old one near -289 px.
      a.currentTime = 500;
    });
    const box = (sel: string) => document.querySelector(sel)!.getBoundingClientRect().left;
    const timing = (sel: string) => {
      const a = document.querySelector(sel)!.getAnimations()[0];
      // A CSS animation carries its timing curve on its keyframes.
      const frames = (a.effect as KeyframeEffect).getKeyframes();
      return { duration: a.effect!.getTiming().duration, easing: frames[0].easing };
    };
    const out = {
      count: document.querySelectorAll('.view > .view-screen').length,
      enterLeft: box('.view-enter'),
      leaveLeft: box('.view-leave'),
      enter: timing('.view-enter'),
      leave: timing('.view-leave'),
      enterRoute: document.querySelector('.view-enter')!.getAttribute('data-route'),
      leaveHidden: document.querySelector('.view-leave')!.getAttribute('aria-hidden'),
    };
    // Jumps to the end so that the page sees the slide finish and can drop the old screen. Left
    // paused, both would stay and the caller's next `shown` would time out.
    anims.forEach((a) => a.finish());
    return out;
  });
}

describe('screen transition', () => {
  it.each([
    ['a tile', '/', '.tile a[href="#/hymns"]', '/hymns'],
    ['the back arrow', '/hymns', '.header-back', '/'],
    ['the back arrow of a part chooser', '/studyepart', '.header-back', '/'],
  ])('slides the new screen in from the right for %s', async (_, from, selector, to) => {
    // No `reducedMotion` is passed, because this test needs the slide to run.
    const o = await open(`index.html#${from}`);
    const { page, context } = o;
    await shown(page, from);
    await page.tap(`${current} ${selector}`);
    const m = await midSlide(page);
    expect(m.count).toBe(2);
    expect(m.enterRoute).toBe(to);
    expect(m.leaveHidden).toBe('true');
    // Both move together: the new one from the right edge towards 0, the old one towards -100%.
    expect(m.enterLeft).toBeGreaterThan(0);
    expect(m.enterLeft).toBeLessThan(360);
    expect(m.leaveLeft).toBeLessThan(0);
    expect(m.leaveLeft).toBeGreaterThan(-360);
    // The gap is one screen width at any moment of the slide, whatever the curve, as long as both
    // screens share the same timing.
    expect(m.enterLeft - m.leaveLeft).toBeCloseTo(360, 0);
    for (const t of [m.enter, m.leave]) expect(t).toEqual({ duration: 1000, easing: 'ease' });
    await shown(page, to);
    expect(hash(page)).toBe(`#${to}`);
    noTrouble(o);
    await context.close();
  });

  it('shows a fresh screen when the route already shown is chosen again', async () => {
    const { page, context } = await open('index.html');
    await shown(page, '/');
    // Route and hash are the same before and after, so only this key can tell that the screen was
    // replaced.
    const before = await page.getAttribute(current, 'data-screen-key');
    await page.tap(`${current} .header-menu`);
    await page.tap(`${current} .drawer-entry >> text="Home"`);
    const m = await midSlide(page);
    expect(m.enterRoute).toBe('/');
    expect(m.enterLeft).toBeGreaterThan(0);
    await shown(page, '/');
    expect(await page.getAttribute(current, 'data-screen-key')).not.toBe(before);
    // The fresh screen starts with its drawer closed.
    expect(await drawerOpen(page)).toBe(false);
    await context.close();
  });

  it('steps back through the visited routes with the browser back key, as a new screen', async () => {
    const { page, context } = await open('index.html', { reducedMotion: 'reduce' });
    await shown(page, '/');
    await page.tap(`${current} .tile a[href="#/studymaterials"]`);
    await shown(page, '/studymaterials');
    await page.tap(`${current} .tile a[href="#/studyepart"]`);
    await shown(page, '/studyepart');
    await page.goBack();
    await shown(page, '/studymaterials');
    await page.goBack();
    await shown(page, '/');
    await context.close();
  });

  it('is instant when the user asks for reduced motion', async () => {
    const { page, context } = await open('index.html', { reducedMotion: 'reduce' });
    await shown(page, '/');
    await page.tap(`${current} .tile a[href="#/almanac"]`);
    // Unlike `shown`, this does not require the screen to be alone, so the count of 1 below is a
    // check of its own and not already ensured by the wait.
    await page.waitForSelector('.view > .view-screen[data-route="/almanac"]');
    const state = await page.evaluate(() => ({
      screens: document.querySelectorAll('.view > .view-screen').length,
      running: document.getAnimations().filter((a) => a.playState === 'running').length,
      left: document.querySelector('.view > .view-screen')!.getBoundingClientRect().left,
    }));
    expect(state).toEqual({ screens: 1, running: 0, left: 0 });
    await context.close();
  });
});

/**
 * With the drawer closed, a leftward drag must not move the panel at all on these routes; on those
 * in `defaults` it may give way by up to 48 px.
 */
const disabled = ['/', '/hymns', '/studymaterials', '/ga', '/twi', '/english', '/dangme'];
/**
 * These are paths, not route patterns: `/twidetails/1` would never match a `data-route` of
 * `/twidetails/:aId`. The tests that use them therefore wait for the panel instead of calling
 * `shown`.
 */
const defaults = [
  '/about',
  '/almanac',
  '/liturgy',
  '/studyepart',
  '/studyeparttwi',
  '/twidetails/1',
  '/studymaterial2',
  '/studyt3/1',
];

describe('content panel drag', () => {
  it.each(disabled)('a leftward drag does nothing on %s', async (route) => {
    const { page, context } = await open(`index.html#${route}`, { reducedMotion: 'reduce' });
    await page.waitForSelector(`${current} .panel`);
    // Takes two readings: one with the finger still down after the last move, one after it has
    // lifted.
    const seen: number[] = [];
    await touchDrag(
      context,
      page,
      { x: 320, y: 300 },
      { x: 40, y: 304 },
      async () => void seen.push(await panelX(page)),
    );
    seen.push(await panelX(page));
    expect(seen).toEqual([0, 0]);
    expect(await drawerOpen(page)).toBe(false);
    expect(hash(page)).toBe(`#${route}`);
    await context.close();
  });

  it.each(defaults)('on %s a leftward drag only gives a little and springs back', async (route) => {
    const { page, context } = await open(`index.html#${route}`, { reducedMotion: 'reduce' });
    await page.waitForSelector(`${current} .panel`);
    // Starting from 0 makes the test fail if the callback never runs, since the reading must be
    // below 0.
    let during = 0;
    // A hymn's stanzas take sideways strokes for themselves (to the next hymn): the drag starts beside them, on the header.
    const y = route.startsWith('/twidetails/') ? 20 : 300;
    await touchDrag(context, page, { x: 320, y }, { x: 40, y: y + 4 }, async () => void (during = await panelX(page)));
    expect(during).toBeLessThan(0);
    // The finger travels 280 px to the left, yet the panel may follow for 48 px at most.
    expect(during).toBeGreaterThanOrEqual(-48);
    // Read once without polling, so the panel has to be back in place as soon as the drag is over.
    expect(await panelX(page)).toBe(0);
    expect(await drawerOpen(page)).toBe(false);
    await context.close();
  });

  // `/` is also in `disabled`, so this shows that a leftward drag is ignored there only while the
  // drawer is closed.
  it.each(['/', '/almanac'])('on %s a rightward drag opens the drawer and a leftward one closes it', async (route) => {
    const { page, context } = await open(`index.html#${route}`, { reducedMotion: 'reduce' });
    await page.waitForSelector(`${current} .panel`);
    await touchDrag(context, page, { x: 30, y: 300 }, { x: 250, y: 300 });
    expect(await drawerOpen(page)).toBe(true);
    expect(await page.isVisible(`${current} .drawer-entry >> text="Home"`)).toBe(true);
    await touchDrag(context, page, { x: 330, y: 300 }, { x: 60, y: 300 });
    expect(await drawerOpen(page)).toBe(false);
    expect(await panelX(page)).toBe(0);
    expect(hash(page)).toBe(`#${route}`);
    await context.close();
  });

  it('lets a vertical drag scroll the screen without moving the panel', async () => {
    // The small viewport makes the card taller than the room for it; without overflow there would
    // be nothing to scroll.
    const { page, context } = await open('index.html#/about', { width: 320, height: 420, reducedMotion: 'reduce' });
    await page.waitForSelector(`${current} .about-card`);
    // 230 px upwards against 10 px sideways, so the stroke is clearly vertical even though it is
    // not perfectly straight.
    await touchDrag(context, page, { x: 160, y: 350 }, { x: 170, y: 120 });
    await page.waitForFunction(() => document.querySelector('.view-screen:last-child .screen-body')!.scrollTop > 0);
    expect(await panelX(page)).toBe(0);
    expect(await drawerOpen(page)).toBe(false);
    await context.close();
  });
});

/** Where the control `selector` of the screen at `path` stands once that screen has arrived. */
async function settledCentre(path: string, selector: string): Promise<{ x: number; y: number }> {
  // `path` goes to `shown` as it is, so it must equal its route pattern, as `/twi` does; a path
  // with a value in it would time out. Reduced motion means that the box is not measured on the
  // move.
  const { page, context } = await open(`index.html#${path}`, { reducedMotion: 'reduce' });
  await shown(page, path);
  const box = (await page.locator(`${current} ${selector}`).boundingBox())!;
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Counts the screens in the view at every tap, so a test can tell that its tap came during the slide. */
async function countScreensAtTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { screensAtTap: number[] };
    w.screensAtTap = [];
    // Listens in the capture phase, so the count is taken before handlers further down can change
    // the view or stop the event. The listener sits on the window and survives a change of screen,
    // but not a reload.
    addEventListener(
      'pointerdown',
      () => w.screensAtTap.push(document.querySelectorAll('.view > .view-screen').length),
      true,
    );
  });
}
const screensAtTaps = (page: Page) =>
  page.evaluate(() => (window as unknown as { screensAtTap: number[] }).screensAtTap);

describe('a tap during the slide', () => {
  it('150 ms in, where the search box will stand, focuses that box, and the digits typed at once go into it', async () => {
    // Measured in a page of its own, opened with the same default size, so the point is also valid
    // in the page tested below.
    const at = await settledCentre('/twi', '.hymn-search');
    const o = await open('index.html#/hymns');
    const { page, context } = o;
    await shown(page, '/hymns');
    await countScreensAtTaps(page);
    await page.tap(`${current} .tile a[href="#/twi"]`);
    // 150 of the 1000 ms leaves ample time for the tap and the typing to happen before the slide
    // ends.
    await page.waitForTimeout(150);
    // Taps bare coordinates. `page.tap` would wait for the box to stop moving, and the slide would
    // be over by then.
    await page.touchscreen.tap(at.x, at.y);
    await page.keyboard.type('12');
    // Read in a single call, so `sliding` holds for the very moment at which the focus and the
    // value are seen.
    const during = await page.evaluate(() => ({
      sliding: document.querySelector('.view-enter') !== null,
      focused: document.activeElement?.matches('[data-route="/twi"] .hymn-search') ?? false,
      value: document.querySelector<HTMLInputElement>('[data-route="/twi"] .hymn-search')?.value,
    }));
    // One screen at the tap on the tile, two at the tap on the search box: the second did fall
    // within the slide.
    expect(await screensAtTaps(page)).toEqual([1, 2]);
    expect(during).toEqual({ sliding: true, focused: true, value: '12' });
    // Once the slide has ended the box keeps the focus, and the list follows the query.
    await shown(page, '/twi');
    expect(await page.evaluate(() => document.activeElement?.matches('.hymn-search'))).toBe(true);
    // Typed without another tap. `123` shows that the focus, the caret and the earlier `12` all
    // outlasted the end of the slide.
    await page.keyboard.type('3');
    expect(await page.inputValue(`${current} .hymn-search`)).toBe('123');
    await expect.poll(() => page.textContent(`${current} .hymn-number-line`)).toBe('Open KRV Twi Hymn 123');
    noTrouble(o);
    await context.close();
  });

  it('150 ms in, where a tile will stand, opens that tile', async () => {
    const at = await settledCentre('/hymns', '.tile a[href="#/ga"]');
    const { page, context } = await open('index.html#/');
    await shown(page, '/');
    await countScreensAtTaps(page);
    await page.tap(`${current} .tile a[href="#/hymns"]`);
    await page.waitForTimeout(150);
    // The finger comes down where the tile will rest, not where it is drawn at this moment.
    await page.touchscreen.tap(at.x, at.y);
    await shown(page, '/ga');
    expect(await screensAtTaps(page)).toEqual([1, 2]);
    expect(hash(page)).toBe('#/ga');
    await context.close();
  });

  it('with reduced motion asked for on the open page, shows the new screen at once and the box takes the tap', async () => {
    const at = await settledCentre('/twi', '.hymn-search');
    // Starts with motion allowed and changes the preference afterwards, so a value read only once
    // at load would not pass.
    const { page, context } = await open('index.html#/hymns', { reducedMotion: 'no-preference' });
    await shown(page, '/hymns');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.tap(`${current} .tile a[href="#/twi"]`);
    // Read directly after the tap with no wait for the route, so a slide that had begun would show
    // up as a second screen or a running animation.
    const state = await page.evaluate(() => ({
      screens: document.querySelectorAll('.view > .view-screen').length,
      running: document.getAnimations().filter((a) => a.playState === 'running').length,
      left: document.querySelector('.view > .view-screen')!.getBoundingClientRect().left,
    }));
    expect(state).toEqual({ screens: 1, running: 0, left: 0 });
    // Needs no delay, because the box already stands at its measured place.
    await page.touchscreen.tap(at.x, at.y);
    await page.keyboard.type('12');
    expect(await page.inputValue(`${current} .hymn-search`)).toBe('12');
    await context.close();
  });
});
