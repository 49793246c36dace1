import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** The focus ring of one focused control, as the member sees it. */
export interface Ring {
  /** Tag, first class and accessible text of the control, for messages. */
  control: string;
  /** The start of the control's markup: tells two controls of the same name apart. */
  key: string;
  /** Width of the ring in CSS px; 0 when the control draws none. */
  width: number;
  /** Contrast of the ring's colour with the colour it lies on. */
  contrast: number;
  /** What cuts the ring off (a clipping box, the window), or null when it is whole. */
  clippedBy: string | null;
}

/**
 * The focus ring of the focused element: an outline, or the border of an
 * ::after box drawn over the control; its contrast with the colour it lies on
 * (the control's own for a ring inside it, its parent's for one outside); and
 * the first box that would cut it off.
 */
export function ringOfFocused(page: Page): Promise<Ring | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const backgroundOf = (from: Element | null) => {
      for (let e = from; e; e = e.parentElement) {
        const c = rgb(getComputedStyle(e).backgroundColor);
        if (c.length === 3 || (c.length === 4 && c[3] > 0.5)) return c.slice(0, 3);
      }
      return [255, 255, 255];
    };
    const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24);
    const control = `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''} "${label}"`;
    const key = el.outerHTML.slice(0, 120);
    const own = getComputedStyle(el);
    const after = getComputedStyle(el, '::after');
    let width: number, offset: number, colour: string;
    if (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0) {
      width = parseFloat(own.outlineWidth);
      offset = parseFloat(own.outlineOffset);
      colour = own.outlineColor;
    } else if (after.content !== 'none' && parseFloat(after.borderTopWidth) > 0) {
      width = parseFloat(after.borderTopWidth);
      offset = -width;
      colour = after.borderTopColor;
    } else {
      return { control, key, width: 0, contrast: 0, clippedBy: null };
    }
    const r = el.getBoundingClientRect();
    const out = Math.max(offset + width, 0);
    const ring = { left: r.left - out, top: r.top - out, right: r.right + out, bottom: r.bottom + out };
    const [a, b] = [luminance(rgb(colour)), luminance(backgroundOf(offset < 0 ? el : el.parentElement))].sort(
      (x, y) => y - x,
    );
    const inside = (box: { left: number; top: number; right: number; bottom: number }) =>
      ring.left >= box.left - 0.5 &&
      ring.top >= box.top - 0.5 &&
      ring.right <= box.right + 0.5 &&
      ring.bottom <= box.bottom + 0.5;
    let clippedBy: string | null = null;
    for (let e = el.parentElement; e && !clippedBy; e = e.parentElement) {
      if (e === document.body || e === document.documentElement) continue;
      const s = getComputedStyle(e);
      const clips =
        s.overflowX !== 'visible' ||
        s.overflowY !== 'visible' ||
        /paint|strict|content/.test(s.contain) ||
        s.contentVisibility === 'auto';
      if (!clips) continue;
      const c = e.getBoundingClientRect();
      const box = {
        left: c.left + e.clientLeft,
        top: c.top + e.clientTop,
        right: c.left + e.clientLeft + e.clientWidth,
        bottom: c.top + e.clientTop + e.clientHeight,
      };
      if (!inside(box)) clippedBy = `${e.tagName.toLowerCase()}.${e.className}`;
    }
    if (!clippedBy && !inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) clippedBy = 'the window';
    return { control, key, width, contrast: (a + 0.05) / (b + 0.05), clippedBy };
  });
}

/** Tabs through the page (at most `stops` times) and gives the ring of each control reached. */
export async function ringsByTab(page: Page, stops: number): Promise<Ring[]> {
  const rings: Ring[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    const ring = await ringOfFocused(page);
    if (!ring || seen.has(ring.key)) continue;
    seen.add(ring.key);
    rings.push(ring);
  }
  return rings;
}

/** Every ring at least 2 px wide, at least 3:1 against what it lies on, and cut off by nothing. */
export function expectWholeRings(rings: Ring[]): void {
  expect(rings.length).toBeGreaterThan(0);
  for (const r of rings) {
    expect(r.width, r.control).toBeGreaterThanOrEqual(2);
    expect(r.contrast, r.control).toBeGreaterThanOrEqual(3);
    expect(r.clippedBy, r.control).toBeNull();
  }
}
