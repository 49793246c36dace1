/*
 * Checks that three things agree: the table of designs, the picture files in the content folder,
 * and the link and meta tags of index.html. The page is read once and searched as text, and sizes
 * are read from the image files themselves. Nothing is drawn here, so the pictures must be
 * generated before a changed design can pass. The tests share only these read-only inputs and can
 * run in any order.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir } from '../../paths.ts';
import { imageSize } from '../../checks/pictures.ts';
import { pictures, startScreenMedia, startScreens } from './designs.ts';

const html = readFileSync(join(contentDir, 'index.html'), 'utf8');
/**
 * Finds tags by their text, so attributes need double quotes. The closing quote in the pattern
 * makes the match exact: 'icon' doesn't pick up apple-touch-icon. A missing `href` becomes an
 * empty string, a missing `sizes` or `media` undefined.
 */
const links = (rel: string) =>
  [...html.matchAll(/<link\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => new RegExp(`\\brel="${rel}"`).test(tag))
    .map((tag) => ({
      href: /\bhref="([^"]*)"/.exec(tag)?.[1] ?? '',
      sizes: /\bsizes="([^"]*)"/.exec(tag)?.[1],
      media: /\bmedia="([^"]*)"/.exec(tag)?.[1],
      tag,
    }));
const pixels = (path: string) => imageSize(readFileSync(join(contentDir, path)));

describe('launcher icons and start-up screens', () => {
  it('has every one at exactly its size', () => {
    // Width and height can be compared with real pixels only because the pictures in these two
    // folders have a scale of 1.
    const launcherPictures = pictures.filter((p) => /^(icon|screen)\//.test(p.path));
    for (const p of launcherPictures) {
      for (const path of [p.path, ...(p.copies ?? [])])
        expect([path, pixels(path)]).toEqual([path, { type: 'png', width: p.width, height: p.height }]);
    }
    for (const s of startScreens) expect(pixels(s.path)).toMatchObject({ width: s.width, height: s.height });
  });

  it('names the size and density in each file name', () => {
    for (const s of startScreens)
      expect(s.path).toMatch(new RegExp(`^screen/(ios-[123]x|android-[x]*[lmh]dpi)-${s.width}x${s.height}\\.png$`));
    for (const s of startScreens.filter((s) => s.ios)) {
      // Ties the CSS size used in the media query to the pixel size of the file, such as 414 * 2 =
      // 828.
      expect(s.ios!.width * s.ios!.ratio).toBe(s.width);
      expect(s.ios!.height * s.ios!.ratio).toBe(s.height);
    }
  });

  it('links one iOS start-up screen per device size, by media query', () => {
    const startup = links('apple-touch-startup-image');
    const expected = startScreens.filter((s) => s.ios).map((s) => ({ href: s.path, media: startScreenMedia(s.ios!) }));
    // Compares whole lists, so the page must have the links in the table's order, with none extra.
    expect(startup.map(({ href, media }) => ({ href, media }))).toEqual(expected);
  });

  it('links the home screen icons and favicon at their real sizes, by package path', () => {
    const icons = [...links('apple-touch-icon'), ...links('icon').filter((l) => l.sizes)];
    // Keeps the loop below from passing on an empty list.
    expect(icons.length).toBeGreaterThanOrEqual(5);
    for (const { href, sizes } of icons) {
      const size = pixels(href);
      expect(size, href).not.toBeNull();
      if (sizes) expect(`${size!.width}x${size!.height}`).toBe(sizes);
    }
    // Kept out of the bundler's hashed copies, so the package path is what ships
    // (the tab icons, which the browser itself loads, go with the shell's assets).
    for (const { tag } of [...links('apple-touch-icon'), ...links('apple-touch-startup-image')])
      expect(tag).toContain('vite-ignore');
    expect(links('apple-touch-icon').some((l) => !l.sizes && pixels(l.href)?.width === 180)).toBe(true);
  });

  it('runs full screen from the home screen under the header bar colour', () => {
    for (const name of ['mobile-web-app-capable', 'apple-mobile-web-app-capable'])
      expect(html).toContain(`<meta name="${name}" content="yes">`);
    // The same black as the background of the start-up screens in designs.ts.
    expect(html).toContain('<meta name="theme-color" content="#000000">');
  });
});
