/*
 * Checks what a phone or keyboard user relies on, mostly in a running browser. The keyboard tests
 * focus a control, press a key and poll the ARIA attributes, since the screen updates after the
 * key press returns. The others check where focus lands after a route change, the language marked
 * on hymn texts, the viewport tag in the HTML files of `distDir`, and the measured size of
 * controls.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { listFiles } from '../tools/build/contentPlugin.ts';
import { distDir } from '../tools/paths.ts';

/** Lets the screen finish what it does after painting (its keyboard handlers start then). */
const afterPaint = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

// Phone use: keyboard, focus, languages, tap delay and touch targets.
describe('phone use', () => {
  it('opens and closes the drawer from the keyboard, exposing its state', async () => {
    const { page, context } = await open('index.html#/');
    await page.waitForSelector('[data-route="/"] .tile-grid');
    const menu = page.getByRole('button', { name: 'Menu' });
    await menu.focus();
    expect(await menu.getAttribute('aria-expanded')).toBe('false');
    await page.keyboard.press('Enter');
    await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('true');
    // `aria-expanded` can turn true before the drawer's key handler is listening, so an Escape
    // sent at once could be lost.
    await afterPaint(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('false');
    await context.close();
  });

  it('works the Font-Size panel from the keyboard, exposing its state', async () => {
    const { page, context } = await open('index.html#/twidetails/3');
    // `data-route` holds the route's pattern, not the address: `#/twidetails/3` is found under
    // `/twidetails/:aId`.
    await page.waitForSelector('[data-route="/twidetails/:aId"] .hymn-stanza');
    const toggle = page.getByRole('button', { name: 'Font-Size' });
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    const biggest = page.getByRole('group', { name: 'Text size' }).getByRole('button', { name: 'Biggest' });
    await biggest.focus();
    await page.keyboard.press('Space');
    // Choosing a size closes the panel by itself, so it has to be opened again to see that the
    // choice was kept.
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => biggest.getAttribute('aria-pressed')).toBe('true');
    await page.keyboard.press('Escape');
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
    await context.close();
  });

  it('opens one study section at a time from the keyboard, exposing its state', async () => {
    const { page, context } = await open('index.html#/study1/2');
    await page.waitForSelector('[data-route="/study1/:aId"] .accordion-title');
    const titles = page.locator('[data-route="/study1/:aId"] .accordion-title');
    const expanded = () => titles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded')));
    expect((await expanded()).every((v) => v === 'false')).toBe(true);
    await titles.nth(1).focus();
    await page.keyboard.press('Enter');
    // `indexOf` gives the first open section, so 1 means the second title is open and the one
    // before it is closed.
    await expect.poll(async () => (await expanded()).indexOf('true')).toBe(1);
    await titles.nth(3).focus();
    await page.keyboard.press('Space');
    // The whole list is compared here: opening the fourth section must also have closed the
    // second.
    await expect.poll(expanded).toEqual(['false', 'false', 'false', 'true', 'false']);
    expect(await page.locator(`#${await titles.nth(3).getAttribute('aria-controls')}`).isVisible()).toBe(true);
    await context.close();
  });

  it('moves focus to the new screen after a route change', async () => {
    // With reduced motion the old screen goes at once instead of sliding out beside the new one.
    const { page, context } = await open('index.html#/', { reducedMotion: 'reduce' });
    await page.waitForSelector('[data-route="/"] .tile-grid');
    await page.locator('a[href$="#/hymns"]').first().focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-route="/hymns"] .tile-grid');
    // Focus may land on any element inside the new screen; `closest` climbs from it to the screen
    // that carries the route.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route')))
      .toBe('/hymns');
    await context.close();
  });

  it.each([
    ['/twi', 'tw'],
    ['/ga', 'gaa'],
    ['/dangme', 'ada'],
    ['/english', 'en'],
  ])('marks the hymn texts of %s as lang=%s', async (route, lang) => {
    const { page, context } = await open(`index.html#${route}`);
    await page.waitForSelector(`[data-route="${route}"] .hymn-row`);
    // Each title is judged by its nearest ancestor or self with a `lang`. The set merges equal
    // values, so a single row in another language would add a second entry and fail.
    const langs = await page
      .locator(`[data-route="${route}"] .hymn-row-title`)
      .evaluateAll((els) => [...new Set(els.map((e) => (e.closest('[lang]') as HTMLElement).lang))]);
    expect(langs).toEqual([lang]);
    await context.close();
  });

  it('gives every screen and document the device width, so taps have no delay', () => {
    const documents = listFiles(distDir).filter((f) => f.endsWith('.html'));
    // An empty list would let the loop below pass without checking a thing.
    expect(documents.length).toBeGreaterThan(1);
    for (const f of documents) {
      expect(readFileSync(join(distDir, f), 'utf8'), f).toMatch(
        /<meta name="viewport" content="width=device-width, initial-scale=1">/,
      );
    }
  });

  // The header bar is 40 px high by design: its buttons fill it and are 44 px wide.
  it.each([
    ['index.html#/', '[data-route="/"]', { '.header-menu': [44, 40], '.tile a': [44, 44] }],
    [
      'index.html#/hymns',
      '[data-route="/hymns"]',
      { '.header-menu': [44, 40], '.header-back': [44, 40], '.tile a': [44, 44] },
    ],
    [
      'index.html#/twi',
      '[data-route="/twi"]',
      { '.header-back': [44, 40], '.hymn-row a': [44, 44], '.hymn-search': [44, 44] },
    ],
  ] as const)('makes the controls of %s large enough to tap', async (path, screen, controls) => {
    const { page, context } = await open(path);
    // Waits for the last selector in the row's table, so the order of the keys matters: for
    // `#/twi` it is `.hymn-search`.
    await page.waitForSelector(`${screen} ${Object.keys(controls).at(-1)}`);
    for (const [c, [width, height]] of Object.entries(controls)) {
      // Long lists are sampled: only the first 20 matches are measured.
      const boxes = await page.locator(`${screen} ${c}`).evaluateAll((els) =>
        els
          .slice(0, 20)
          .map((e) => e.getBoundingClientRect())
          .map((r) => [r.width, r.height]),
      );
      // `Math.min()` of nothing is Infinity, which would pass both size checks, so a selector that
      // matches no element has to fail here.
      expect(boxes.length, c).toBeGreaterThan(0);
      // The smallest box decides, so one narrow control fails the row even when the rest are wide
      // enough.
      expect(Math.min(...boxes.map((b) => b[0])), `${c} width`).toBeGreaterThanOrEqual(width);
      expect(Math.min(...boxes.map((b) => b[1])), `${c} height`).toBeGreaterThanOrEqual(height);
    }
    await context.close();
  });
});
