/*
 * Builds a known history by tapping through links, then steps back with the back key or the header
 * arrow and checks which screen remains. An open drawer or text-size panel takes up one step back,
 * but once closed in another way it must not cost a step. Each step is awaited with `shown` or a
 * poll before the next, because a step back takes effect only later. Reduced motion is asked for
 * throughout, so no slide delays the steps.
 */
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { current, drawerOpen, hash, shown } from './shellKit.ts';

/** Opens the shell at "/" and taps through the given links, each leading to the next route. */
async function visit(steps: [link: string, route: string][]) {
  const opened = await open('index.html', { reducedMotion: 'reduce' });
  await shown(opened.page, '/');
  for (const [link, route] of steps) {
    // `first()` is needed because a locator that matches several elements refuses to tap.
    await opened.page.locator(`${current} ${link}`).first().tap();
    await shown(opened.page, route);
  }
  return opened;
}

/**
 * Any leading part of this list is a walk of its own: `slice(0, 1)` ends on `/hymns`, `slice(0,
 * 2)` on `/twi`. The row is matched by substring, so "Hymn 9" would fit "Hymn 90" too, and `visit`
 * takes the earliest match.
 */
const toHymn9: [string, string][] = [
  ['.tile a[href="#/hymns"]', '/hymns'],
  ['.tile a[href="#/twi"]', '/twi'],
  ['.hymn-row a:has-text("KRV Twi Hymn 9")', '/twidetails/:aId'],
];

/**
 * Tells two screens of the same route apart, which `data-route` cannot.
 */
const screenKey = (page: Page) => page.getAttribute(current, 'data-screen-key');
const panelOpen = async (page: Page) =>
  (await page.getAttribute(`${current} .text-size-toggle`, 'aria-expanded')) === 'true';

/** Lets the screen finish what it does after painting (its keyboard handlers start then). */
const afterPaint = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/** The back key of the phone: a step back in the history, as the browser's. */
const backKey = (page: Page) => page.evaluate(() => history.back());

describe('back as phones expect', () => {
  it('the back arrow to the screen the member came from steps back, so the back key does not reopen the hymn', async () => {
    const { page, context } = await visit(toHymn9);
    const entries = await page.evaluate(() => history.length);
    await page.tap(`${current} .header-back`);
    await shown(page, '/twi');
    // A step back leaves the length as it was, whereas following a link from the newest entry
    // would add one.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // Had the arrow added a new `/twi` entry, this step would show the hymn again.
    await backKey(page);
    await shown(page, '/hymns');
    expect(hash(page)).toBe('#/hymns');
    await page.tap(`${current} .header-back`);
    await shown(page, '/');
    await context.close();
  });

  it('a back arrow to a screen the member did not come from still leads there, as a new entry', async () => {
    // Loaded directly on the hymn, so the history holds no `/twi` to step back to.
    const { page, context } = await open('index.html#/twidetails/9', { reducedMotion: 'reduce' });
    await shown(page, '/twidetails/:aId');
    await page.tap(`${current} .header-back`);
    await shown(page, '/twi');
    await backKey(page);
    await shown(page, '/twidetails/:aId');
    await context.close();
  });

  it.each([
    ['the drawer', '.header-menu', drawerOpen, '.drawer-entry'],
    ['the text-size panel', '.text-size-toggle', panelOpen, '.text-size-levels button'],
  ])('the back key first closes %s, then leaves the screen', async (_, opener, isOpen, inside) => {
    const { page, context } = await visit(toHymn9);
    const key = await screenKey(page);
    await page.tap(`${current} ${opener}`);
    await expect.poll(() => isOpen(page)).toBe(true);
    // Focus is moved off the opener first; otherwise the later check that it returned there would
    // pass even if nothing had moved it.
    await page.locator(`${current} ${inside}`).first().focus();
    await backKey(page);
    await expect.poll(() => isOpen(page)).toBe(false);
    // The same screen, not a fresh one, with focus back on the button that opened it.
    expect(await screenKey(page)).toBe(key);
    expect(hash(page)).toBe('#/twidetails/9');
    expect(await page.evaluate((sel) => document.activeElement?.matches(sel), `${current} ${opener}`)).toBe(true);
    // The first step used up just the entry of the opened part, so one more is enough to reach
    // `/twi`.
    await backKey(page);
    await shown(page, '/twi');
    await context.close();
  });

  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the menu button', (page: Page) => page.tap(`${current} .header-menu`)],
  ])('after the drawer was closed with %s, the back key leaves the screen at once', async (_, close) => {
    const { page, context } = await visit(toHymn9.slice(0, 2));
    await page.tap(`${current} .header-menu`);
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await afterPaint(page);
    await close(page);
    await expect.poll(() => drawerOpen(page)).toBe(false);
    // An entry left behind by the drawer would swallow this step and keep `/twi` on the screen.
    await backKey(page);
    await shown(page, '/hymns');
    await context.close();
  });

  it('after the text-size panel was closed by choosing a level, the back key leaves the screen at once', async () => {
    const { page, context } = await visit(toHymn9);
    await page.tap(`${current} .text-size-toggle`);
    await page.locator(current).getByRole('button', { name: 'Biggest' }).tap();
    await expect.poll(() => panelOpen(page)).toBe(false);
    await backKey(page);
    await shown(page, '/twi');
    await context.close();
  });

  it('a drawer entry followed from the open drawer leaves no entry of the drawer behind', async () => {
    const { page, context } = await visit(toHymn9.slice(0, 1));
    await page.tap(`${current} .header-menu`);
    await page.tap(`${current} .drawer-entry >> text="Ga Hymnal"`);
    await shown(page, '/ga');
    // The history should now read `/`, `/hymns`, `/ga`, so two steps lead home with no stop at an
    // open drawer.
    await backKey(page);
    await shown(page, '/hymns');
    expect(await drawerOpen(page)).toBe(false);
    await backKey(page);
    await shown(page, '/');
    await context.close();
  });

  it('a document opened from the open drawer returns, with the back key, to the screen it was opened on', async () => {
    const { page, context } = await visit(toHymn9.slice(0, 1));
    await page.tap(`${current} .header-menu`);
    await page.tap(`${current} .drawer-entry >> text="Liturgy Normal"`);
    await page.waitForURL(/normal\/table\.html/);
    // This step crosses from one document to another, so `goBack` is used: it waits for the
    // navigation, while `backKey` only starts it.
    await page.goBack();
    await shown(page, '/hymns');
    expect(await drawerOpen(page)).toBe(false);
    await backKey(page);
    await shown(page, '/');
    await context.close();
  });
});
