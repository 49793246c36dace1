/*
 * Checks that the choice of day, night or the phone's setting reaches a routed screen and three
 * kinds of document, online and offline, and from the first painted frame. Most checks store or
 * tap a choice, load a target and compare the computed background behind its text with the
 * expected colour. The tests share one server whose folder can be taken away; those that do so put
 * it back in a finally block, or the tests after them would fail. Each test makes its own browser
 * context, so no stored choice passes from one to the next.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { getBrowser, open } from './browser.ts';
import { current, poll } from './hymnalSupport.ts';
import { installWorker, switchableServer, type SwitchableServer } from './offlineServer.ts';
import { distDir } from '../tools/paths.ts';
import {
  DARK,
  DAY_PANEL,
  DAY_PAGE,
  groundOf,
  keepChoice,
  NIGHT_GROUND,
  recordFrames,
  recordedFrames,
  targets,
  THEME_KEY,
  type Target,
} from './nightKit.ts';

let server: SwitchableServer;
beforeAll(async () => {
  server = await switchableServer(distDir);
});
afterAll(() => server.close());

/**
 * Waits only until the ready element is in the document, not until it is visible, since the
 * computed colour can be read either way.
 */
async function show(page: Page, t: Target): Promise<string> {
  await page.goto(`${server.base}/${t.path}`);
  await page.waitForSelector(t.ready, { state: 'attached' });
  return groundOf(page, t);
}

/**
 * A fresh context with touch, which tap() needs. Service workers are blocked unless a test asks
 * for them, so that in the other tests pages come from the server and not from a worker's cache.
 * The caller closes it.
 */
const phone = async (
  opts: { colorScheme?: 'light' | 'dark'; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> =>
  (await getBrowser()).newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    colorScheme: opts.colorScheme ?? 'light',
    serviceWorkers: opts.serviceWorkers ?? 'block',
  });

/** Each of the three choices on each target, on a phone set light and on one set dark. */
async function expectEveryChoice(page: Page, dark: boolean): Promise<void> {
  // Only the last row depends on the phone: with dark true, "phone" expects the night ground,
  // otherwise each target's own day colour. Three choices on four targets make twelve loads a
  // call.
  for (const [choice, night] of [
    ['day', false],
    ['night', true],
    ['phone', dark],
  ] as const) {
    // This writes to the store of the page now open, so the page must already be on the server's
    // origin when the function is called.
    await keepChoice(page, choice);
    for (const t of targets) expect(await show(page, t), `${choice} on ${t.name}`).toBe(night ? NIGHT_GROUND : t.day);
  }
}

describe('night colours', { timeout: 180_000 }, () => {
  it('are chosen in the drawer and in a document, kept for every screen and document, and forgotten with my choices', async () => {
    const context = await phone();
    const { page, errors } = await open('index.html#/hymns', { context, base: server.base });
    await page.waitForSelector(`${current} .tile-grid`);
    expect(await groundOf(page, targets[0])).toBe(DAY_PANEL);
    // Two taps: the menu, then "Night".
    await page.locator(`${current} .header-menu`).tap();
    await page.locator(`${current} .drawer-theme button`, { hasText: /^Night$/ }).tap();
    // Polled because the screen may take a moment to repaint after the tap.
    await poll(() => groundOf(page, targets[0])).toBe(NIGHT_GROUND);
    expect(await page.evaluate((k) => localStorage.getItem(k), THEME_KEY)).toBe('"night"');
    // The first target was checked above. The loop ends on the study book, and the steps below
    // work on that open document.
    for (const t of targets.slice(1)) expect(await show(page, t), t.name).toBe(NIGHT_GROUND);

    // In a document: its Colours button, then "Day"; the choice marked where it is offered.
    await page.locator('.dbk-active .dbk-theme-toggle').tap();
    const choices = page.locator('.dbk-active .dbk-theme-choices button');
    // The order matters here: the tap below takes the first button as "Day".
    expect(await choices.allTextContents()).toEqual(['Day', 'Night', 'Like the phone']);
    expect(await page.locator('.dbk-active .dbk-theme-choices [aria-pressed="true"]').textContent()).toBe('Night');
    await choices.first().tap();
    expect(await groundOf(page, targets[3])).toBe(DAY_PAGE);
    expect(await page.locator('.dbk-active .dbk-theme-choices').isVisible()).toBe(false);
    // Back on a routed screen, to show that a choice made in a document holds there too.
    expect(await show(page, targets[0])).toBe(DAY_PANEL);

    // Beside the text-size levels of a reading screen, and on About; "Forget my choices" brings the day back.
    await page.goto(`${server.base}/index.html#/twidetails/12`);
    await page.locator(`${current} .text-size-toggle`).tap();
    await page.locator(`${current} .text-size-theme button`, { hasText: /^Night$/ }).tap();
    await poll(() =>
      page.evaluate(() => getComputedStyle(document.querySelector('.view-screen:last-child .panel')!).backgroundColor),
    ).toBe(NIGHT_GROUND);
    // The display font's letters take the night's text colour like any text.
    expect(
      await page
        .locator(`${current} .hymn-stanza-text`)
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(228, 228, 228)');
    await page.goto(`${server.base}/index.html#/about`);
    expect(await page.locator(`${current} .colours-card [aria-pressed="true"]`).textContent()).toBe('Night');
    await page.locator(`${current} .kept-forget`).tap();
    // The selector of the first target fits the panel of whichever routed screen is on top, so it
    // can be read here on About.
    await poll(() => groundOf(page, targets[0])).toBe(DAY_PANEL);
    // Forgetting removes the key and does not store "day"; day is what shows when nothing is kept.
    expect(await page.evaluate((k) => localStorage.getItem(k), THEME_KEY)).toBeNull();
    expect(await page.locator(`${current} .colours-card [aria-pressed="true"]`).textContent()).toBe('Day');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)(
    'each choice holds on a screen and every kind of document, online, on a phone set %s',
    async (colorScheme, dark) => {
      const context = await phone({ colorScheme });
      const { page, errors } = await open('index.html#/', { context, base: server.base });
      await expectEveryChoice(page, dark);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('each choice holds offline, on a phone set dark', async () => {
    const context = await phone({ colorScheme: 'dark', serviceWorkers: 'allow' });
    const { page, errors } = await open('index.html#/', { context, base: server.base });
    // The worker has to be installed while the server still answers; after the next two lines the
    // pages can come only from it.
    await installWorker(page);
    await context.setOffline(true);
    server.use(null);
    try {
      await expectEveryChoice(page, true);
      expect(errors).toEqual([]);
    } finally {
      // The server is shared, so its folder goes back even when a check fails.
      server.use(distDir);
      await context.close();
    }
  });

  it('"Like the phone" follows the phone\'s dark setting as it changes, both ways, on a screen and in a document', async () => {
    const context = await phone();
    const { page } = await open('index.html#/', { context, base: server.base });
    await keepChoice(page, 'phone');
    // Each round ends with the phone set light again, which is the state the next one starts from.
    // The page is not reloaded between the changes, so it has to follow the setting live.
    for (const t of [targets[0], targets[2]]) {
      expect(await show(page, t)).toBe(t.day);
      await page.emulateMedia({ colorScheme: 'dark' });
      await poll(() => groundOf(page, t)).toBe(NIGHT_GROUND);
      await page.emulateMedia({ colorScheme: 'light' });
      await poll(() => groundOf(page, t)).toBe(t.day);
    }
    // "Night" stays night whatever the phone says.
    await keepChoice(page, 'night');
    expect(await show(page, targets[3])).toBe(NIGHT_GROUND);
    await page.emulateMedia({ colorScheme: 'light' });
    expect(await groundOf(page, targets[3])).toBe(NIGHT_GROUND);
    await context.close();
  });

  it("a night screen and a night document paint their very first frame dark, on a cold start and offline; a day document's first frame is light", async () => {
    const context = await phone({ serviceWorkers: 'allow' });
    // An init script runs only in documents loaded after it is added, so the recorder goes in
    // before any page is opened.
    await recordFrames(context);
    const { page } = await open('index.html#/', { context, base: server.base });
    await installWorker(page);
    await keepChoice(page, 'night');
    // Opens a new page for each measurement; pages of one context share its storage, so the kept
    // choice applies. The short pause lets more frames be recorded after the target is ready.
    const frames = async (ctx: BrowserContext, t: { path: string; ready: string }) => {
      const p = await ctx.newPage();
      await p.goto(`${server.base}/${t.path}`);
      await p.waitForSelector(t.ready, { state: 'attached' });
      await p.waitForTimeout(300);
      const seen = await recordedFrames(p);
      await p.close();
      return seen;
    };
    const cold = await (await getBrowser()).newContext({
      viewport: { width: 360, height: 640 },
      serviceWorkers: 'block',
    });
    await recordFrames(cold);
    // The cold context has never visited the origin, so its choice is written by a script that
    // runs before the page's own, in time for the first frame.
    await cold.addInitScript((k) => localStorage.setItem(k, '"night"'), THEME_KEY);
    try {
      // The cold start comes first because it needs the server, which is switched off for the
      // offline round.
      for (const [where, ctx] of [
        ['cold start', cold],
        ['offline', context],
      ] as const) {
        if (where === 'offline') {
          await context.setOffline(true);
          server.use(null);
        }
        for (const t of targets) {
          const seen = await frames(ctx, t);
          // Math.max of an empty list is -Infinity, which would pass the next check, so some
          // frames must have been recorded.
          expect(seen.length, `${where} ${t.name}`).toBeGreaterThan(2);
          // The brightest frame decides, so a single light flash fails. The night ground rgb(30,
          // 31, 34) has a luminance of about 0.014, under the limit of 0.052, while a white canvas
          // gives 1.
          expect(Math.max(...seen), `${where} ${t.name}: ${seen.join(' ')}`).toBeLessThan(DARK);
        }
      }
      await keepChoice(page, 'day');
      const day = await frames(context, targets[2]);
      // The page colour rgb(249, 249, 249) has a luminance of about 0.95, so a light first frame
      // clears 0.9. This shows that the recorder can tell the two apart.
      expect(day[0]).toBeGreaterThan(0.9);
    } finally {
      server.use(distDir);
      await cold.close();
      await context.close();
    }
  });
});
