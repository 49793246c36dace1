import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { open } from './browser.ts';
import { current, shown } from './shellKit.ts';

interface Ring {
  control: string;
  style: string;
  width: number;
  colour: string;
  behind: string;
  clippedBy: string | null;
}

/**
 * The focus ring of the focused control: its outline, the colour it is drawn
 * on (the control's own background for a ring inside it, its parent's for one
 * outside), and the first box that would cut it (a clipping ancestor, or the window).
 */
function ringOfFocused(page: Page): Promise<Ring | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const cs = getComputedStyle(el);
    const width = parseFloat(cs.outlineWidth);
    const offset = parseFloat(cs.outlineOffset);
    const bgOf = (from: Element | null) => {
      for (let e = from; e; e = e.parentElement) {
        const c = getComputedStyle(e).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
      }
      return 'rgb(255, 255, 255)';
    };
    const r = el.getBoundingClientRect();
    const grow = Math.max(offset + width, 0);
    const ring = { left: r.left - grow, top: r.top - grow, right: r.right + grow, bottom: r.bottom + grow };
    let clippedBy: string | null = null;
    const inside = (b: { left: number; top: number; right: number; bottom: number }) =>
      ring.left >= b.left - 0.5 && ring.top >= b.top - 0.5 && ring.right <= b.right + 0.5 && ring.bottom <= b.bottom + 0.5;
    for (let e = el.parentElement; e && !clippedBy; e = e.parentElement) {
      const s = getComputedStyle(e);
      const clips = s.overflowX !== 'visible' || s.overflowY !== 'visible' || /paint|strict|content/.test(s.contain) || s.contentVisibility === 'auto';
      if (!clips) continue;
      const b = e.getBoundingClientRect();
      const box = { left: b.left + e.clientLeft, top: b.top + e.clientTop, right: b.left + e.clientLeft + e.clientWidth, bottom: b.top + e.clientTop + e.clientHeight };
      if (!inside(box)) clippedBy = `${e.tagName.toLowerCase()}.${e.className}`;
    }
    if (!clippedBy && !inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) clippedBy = 'window';
    const name = `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24)}"`;
    return { control: name, style: cs.outlineStyle, width, colour: cs.outlineColor, behind: offset < 0 ? bgOf(el) : bgOf(el.parentElement), clippedBy };
  });
}

function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Tabs through the screen (at most `stops` controls) and gives each focused control's ring. */
async function ringsByTab(page: Page, stops: number): Promise<Ring[]> {
  const rings: Ring[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    const ring = await ringOfFocused(page);
    if (!ring) continue;
    if (seen.has(ring.control)) break;
    seen.add(ring.control);
    rings.push(ring);
  }
  return rings;
}

function expectVisible(rings: Ring[]) {
  expect(rings.length).toBeGreaterThan(0);
  for (const r of rings) {
    expect(r.style, r.control).not.toBe('none');
    expect(r.width, r.control).toBeGreaterThanOrEqual(2);
    expect(r.clippedBy, r.control).toBeNull();
    expect(contrast(r.colour, r.behind), `${r.control}: ${r.colour} on ${r.behind}`).toBeGreaterThanOrEqual(3);
  }
}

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
    await shown(page, path.replace(/\/\d+$/, '/:aId'));
    await page.waitForSelector(`${current} .tile, ${current} .hymn-row, ${current} .study-row, ${current} .accordion-title, ${current} .about-card`);
    expectVisible(await ringsByTab(page, stops));
    await context.close();
  });

  it('the hymn reader: menu, back, Font-Size and the five level buttons', async () => {
    const { page, context } = await open('index.html#/twidetails/3', { width: 320, height: 640, reducedMotion: 'reduce' });
    await page.waitForSelector(`${current} .hymn-stanza`);
    await page.focus(`${current} .text-size-toggle`);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    const rings = await ringsByTab(page, 10);
    expect(rings.map((r) => r.control.split(' ')[0])).toEqual(expect.arrayContaining(['button.header-menu', 'a.header-back', 'button.text-size-toggle']));
    expect(rings.filter((r) => /Small|Normal|Big/.test(r.control))).toHaveLength(5);
    expectVisible(rings);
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
      await page.focus(`${current} .drawer-list li:nth-child(${i + 1}) .drawer-entry`);
      // Focus moved by the keyboard shows the ring, as Tab would.
      await page.keyboard.press('Shift');
      rings.push((await ringOfFocused(page))!);
    }
    expectVisible(rings);
    await context.close();
  });
});
