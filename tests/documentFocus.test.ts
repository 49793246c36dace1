import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';

interface Ring {
  what: string;
  width: number;
  contrast: number;
  clippedBy: string | null;
}

/**
 * The focus ring of the focused element: its width, its contrast with the
 * colour it lies on (the control's own for a ring inside it, else what is
 * around it), and what cuts it off, if anything (a box that clips, the window).
 */
function ringOfFocused(page: Page): Promise<Ring | null> {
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
      return { what: el.outerHTML.slice(0, 80), width: 0, contrast: 0, clippedBy: null };
    }
    const r = el.getBoundingClientRect();
    const out = offset + width;
    const ring = { left: r.left - out, top: r.top - out, right: r.right + out, bottom: r.bottom + out };
    const under = backgroundOf(offset < 0 ? el : el.parentElement);
    const [a, b] = [luminance(rgb(colour)), luminance(under)].sort((x, y) => y - x);
    let clippedBy: string | null = null;
    const inside = (box: { left: number; top: number; right: number; bottom: number }) =>
      ring.left >= box.left - 0.5 && ring.top >= box.top - 0.5 && ring.right <= box.right + 0.5 && ring.bottom <= box.bottom + 0.5;
    if (!inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) clippedBy = 'the window';
    for (let e = el.parentElement; e && !clippedBy; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        if (e === document.body || e === document.documentElement) continue;
        if (!inside(e.getBoundingClientRect())) clippedBy = e.outerHTML.slice(0, 60);
      }
    }
    return { what: el.outerHTML.slice(0, 80), width, contrast: (a + 0.05) / (b + 0.05), clippedBy };
  });
}

/** Tabs through the page (or the open popup), up to `stops` controls, and gives each control's ring. */
async function tabThrough(page: Page, stops: number): Promise<Ring[]> {
  const rings: Ring[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    const ring = await ringOfFocused(page);
    if (!ring || seen.has(ring.what)) continue;
    seen.add(ring.what);
    rings.push(ring);
  }
  return rings;
}

describe('focus in the documents', () => {
  it.each([
    ['the Normal cover', 'normal/table.html', '#cover.dbk-active'],
    ['the Normal contents, with its filter and inset list', 'normal/table.html#constitution', '#constitution.dbk-active'],
    ['an Ordinance page with its bar', 'krvordinancer/baptism.html#Orders', '#Orders.dbk-active'],
    ['an almanac month', 'march.html', '#almanacc .almanac-list > li.almanac-day'],
    ['the 2015 almanac title page, with its sponsor banner', 'january.html', '#cover.dbk-active'],
    ['the 2015 almanac months page', 'january.html#months', '#months.dbk-active'],
    ['a study book page', 'studymaterials/part1.html#study3', '#study3.dbk-active'],
  ])('%s: every control shows a whole ring of at least 2 px and 3:1 when focused', async (_, path, ready) => {
    const { page, context } = await open(path, { reducedMotion: 'reduce' });
    await page.waitForSelector(ready);
    const rings = await tabThrough(page, 14);
    expect(rings.length).toBeGreaterThan(1);
    for (const r of rings) {
      expect(r.width, r.what).toBeGreaterThanOrEqual(2);
      expect(r.contrast, r.what).toBeGreaterThanOrEqual(3);
      expect(r.clippedBy, r.what).toBeNull();
    }
    await context.close();
  });

  it('the entries of an open popup show a whole ring inside the popup', async () => {
    const { page, context } = await open('krvordinancer/baptism.html#Orders', { reducedMotion: 'reduce' });
    await page.waitForSelector('#Orders.dbk-active');
    await page.locator('#Orders #nextitem [data-rel="popup"]').click();
    await page.locator('[data-role="popup"].dbk-popup-open').waitFor();
    const rings = await tabThrough(page, 6);
    expect(rings.length).toBeGreaterThan(1);
    for (const r of rings) {
      expect(r.width, r.what).toBeGreaterThanOrEqual(2);
      expect(r.contrast, r.what).toBeGreaterThanOrEqual(3);
      expect(r.clippedBy, r.what).toBeNull();
    }
    await context.close();
  });
});
