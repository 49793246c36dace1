/*
 * Opens the shell in a browser at fixed window sizes and checks where the parts of the screen
 * land. The first suite steps through widths on either side of each change of layout, and the
 * second takes wide, low windows where height is the scarce side. In each test the page is opened,
 * waited for and measured in a single call that hands back plain numbers. The assertions then run
 * on those numbers outside the browser, and the context is closed last.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { current, shown } from './shellKit.ts';

// window width, tile height, tile text, grid top margin, icon width x height, footer height
const sets: [number, string, string, string, string, number][] = [
  [319, '30% of grid', '80%', '33%', '25x20', 24],
  [320, '100', '80%', '28%', '40x35', 24],
  [479, '100', '80%', '28%', '40x35', 24],
  [480, '150', '100%', '35%', '40x35', 24],
  [481, '200', '120%', '30%', '50x45', 50],
  [1024, '200', '120%', '30%', '50x45', 50],
  [1025, '30% of grid', '85%', '20px', '50x45', 24],
];

// The widths come in neighbours so that a shifted boundary fails: 319 and 320, 479 to 481, 1024
// and 1025. Width 480 is a band of its own, with tiles of 150 between the 100 of 479 and the 200
// of 481.
describe('screen-size classes', () => {
  // Upright screens, tall enough for the set heights and margins (a short screen caps them: below).
  it.each(sets)(
    'at %i px: tiles %s high, text %s, grid margin %s, icons %s, footer %i px',
    async (width, tileH, text, margin, icon, footerH) => {
      // The height grows with the width to keep the window upright: 320 wide gives 900, and 1025
      // wide gives 1435.
      const { page, context } = await open('index.html', {
        width,
        height: Math.max(900, Math.round(width * 1.4)),
        reducedMotion: 'reduce',
      });
      await shown(page, '/');
      // The function runs inside the page and cannot see this module's imports, so the selector is
      // passed in as an argument.
      const m = await page.evaluate((sel) => {
        const grid = document.querySelector(`${sel} .tile-grid`)!;
        const tile = grid.querySelector('.tile')!;
        const img = grid.querySelector('.tile-icon')!.getBoundingClientRect();
        const body = document.querySelector(`${sel} .screen-body`)!.getBoundingClientRect();
        const footer = document.querySelector('.footer-line')!;
        // Tile text is expected as a share of the body's font size: a tile at 16 px over a body at
        // 20 px gives 0.8, which matches '80%'.
        const base = parseFloat(getComputedStyle(document.body).fontSize);
        // An empty span added to the footer marks where its next piece of text would stand. It is
        // removed again before the footer's own height is read.
        const probe = document.createElement('span');
        footer.append(probe);
        const textTop = probe.getBoundingClientRect().top - footer.getBoundingClientRect().top;
        probe.remove();
        return {
          tileH: tile.getBoundingClientRect().height,
          gridH: grid.getBoundingClientRect().height,
          text: parseFloat(getComputedStyle(tile).fontSize) / base,
          marginTop: grid.getBoundingClientRect().top - body.top,
          bodyW: body.width,
          icon: `${Math.round(img.width)}x${Math.round(img.height)}`,
          footerH: footer.getBoundingClientRect().height,
          textTop,
        };
      }, current);
      if (tileH === '30% of grid') expect(m.tileH).toBeCloseTo(m.gridH * 0.3, 0);
      else expect(m.tileH).toBe(Number(tileH));
      expect(m.text).toBeCloseTo(parseFloat(text) / 100, 2);
      // A percentage margin counts against the width of the body, as in CSS, even though it is
      // vertical: 28% of a 320 px body is 89.6 px. The value '20px' is read as 20.
      expect(m.marginTop).toBeCloseTo(
        margin.endsWith('%') ? (m.bodyW * parseFloat(margin)) / 100 : parseFloat(margin),
        0,
      );
      expect(m.icon).toBe(icon);
      expect(m.footerH).toBe(footerH);
      if (footerH === 50) expect(Math.round(m.textTop)).toBe(9);
      await context.close();
    },
  );
});

const tileScreens = ['/', '/hymns', '/almanac', '/liturgy', '/studymaterials', '/studyepart', '/studyeparttwi'];
/**
 * Two window sizes times seven routes make fourteen cases.
 */
const landscape = [
  [915, 412],
  [1024, 600],
].flatMap(([w, h]) => tileScreens.map((route) => [w, h, route] as const));

describe('landscape', () => {
  it.each(landscape)('at %i x %i every tile of %s is within the first screen', async (width, height, route) => {
    const { page, context } = await open(`index.html#${route}`, { width, height, reducedMotion: 'reduce' });
    await shown(page, route);
    const m = await page.evaluate((sel) => {
      const body = document.querySelector(`${sel} .screen-body`)!.getBoundingClientRect();
      const footer = document.querySelector('.footer-line')!.getBoundingClientRect();
      const tiles = [...document.querySelectorAll(`${sel} .tile`)].map((t) => t.getBoundingClientRect());
      // A label whose text overflows its link has a scroll height above its client height; one
      // pixel is allowed for rounding.
      const label = (t: Element) => t.scrollHeight <= t.clientHeight + 1;
      return {
        bodyTop: body.top,
        footerTop: footer.top,
        tops: tiles.map((t) => t.top),
        bottoms: tiles.map((t) => t.bottom),
        fit: [...document.querySelectorAll(`${sel} .tile a`)].every(label),
      };
    }, current);
    // The highest top and the lowest bottom stand for all tiles, so no tile may begin above the
    // body or reach under the footer.
    expect(Math.min(...m.tops)).toBeGreaterThanOrEqual(m.bodyTop);
    expect(Math.max(...m.bottoms)).toBeLessThanOrEqual(m.footerTop);
    expect(m.fit).toBe(true);
    await context.close();
  });

  it.each([
    [915, 412],
    [1024, 600],
    [360, 640],
  ])(
    'at %i x %i the hymn reader starts 15%% of the width below the header, but no more than 15%% of the height',
    async (width, height) => {
      const { page, context } = await open('index.html#/twidetails/3', { width, height, reducedMotion: 'reduce' });
      await page.waitForSelector(`${current} .hymn-stanza`);
      const top = await page.evaluate(
        (sel) =>
          document.querySelector(`${sel} .hymn-reading`)!.getBoundingClientRect().top -
          document.querySelector(`${sel} .screen-body`)!.getBoundingClientRect().top,
        current,
      );
      // The shorter side decides: 915 x 412 gives 61.8 px, 1024 x 600 gives 90, and 360 x 640
      // gives 54 from its width.
      expect(top).toBeCloseTo(Math.min(width, height) * 0.15, 0);
      await context.close();
    },
  );
});
