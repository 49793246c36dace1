import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The screen shown (or coming in) is always the view's last child. */
export const current = '.view > .view-screen:last-child';

/** Waits until the shell shows path as its only screen. */
export async function shown(page: Page, path: string): Promise<void> {
  await page.waitForSelector(`.view > .view-screen:only-child[data-route="${path}"]`);
}

/**
 * Waits until no part of the screen says it is still being drawn
 * (`aria-busy="true"`: a search's results while rows are to come, My hymns
 * while read). A part says so from an effect, which runs in a task after the
 * frame that first shows it: a frame and a task go by first, so a part that
 * has just appeared has had its say.
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r)))),
  );
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
}

export function hash(page: Page): string {
  return new URL(page.url()).hash;
}

/** A real finger drag across the page, through the browser's touch input. */
export async function touchDrag(
  context: BrowserContext,
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  during?: () => Promise<void>,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await during?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Horizontal offset of the current screen's content panel. */
export async function panelX(page: Page): Promise<number> {
  return page.$eval(
    `${current} .panel`,
    (el) => new DOMMatrix(getComputedStyle(el).transform === 'none' ? '' : getComputedStyle(el).transform).m41,
  );
}

export async function drawerOpen(page: Page): Promise<boolean> {
  return (await page.getAttribute(`${current} .header-menu`, 'aria-expanded')) === 'true';
}

export function noTrouble(o: { errors: string[]; missing: string[] }): void {
  expect(o.errors).toEqual([]);
  expect(o.missing).toEqual([]);
}
