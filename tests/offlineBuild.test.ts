/*
 * Checks the finished build on disk, with no browser or server, so a build must have run first:
 * the worker's text is read while the module loads, and a missing sw.js fails every test at once.
 * The list of precached files is cut out of that text and compared with the folder, down to the
 * hash and size of each file. The manifest and the shell page are also held against each other.
 */
import { describe, it, expect } from 'vitest';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { distDir } from '../tools/paths.ts';
import { listFiles } from '../tools/build/contentPlugin.ts';
import { describeFile, missingFromPrecache, precachedUrls } from '../tools/build/precache.ts';
import type { PackageFile } from '../shell/offlineCopy.ts';
import { studyEndpoints } from '../tools/studyEndpoints.ts';

// Checks on the built package: what makes it installable and what the worker holds.
const sw = readFileSync(join(distDir, 'sw.js'), 'utf8');
const precached = precachedUrls(sw);

describe('built package', () => {
  it('has a web manifest that launches the shell standalone', () => {
    const manifest = JSON.parse(readFileSync(join(distDir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'KRV Hymn and Resources',
      start_url: 'index.html',
      display: 'standalone',
      scope: './',
    });
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/);
    // Launcher icons: files of the package, one of them maskable.
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    expect(manifest.icons.some((i: { purpose?: string }) => i.purpose === 'maskable')).toBe(true);
    for (const i of manifest.icons) {
      const png = readFileSync(join(distDir, i.src));
      // A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes
      // each. Width therefore starts at byte 16 and height at byte 20, both big-endian.
      const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect(`${w}x${h}`, i.src).toBe(i.sizes);
    }
    const shell = readFileSync(join(distDir, 'index.html'), 'utf8');
    expect(shell).toContain('<link rel="manifest" href="./manifest.webmanifest">');
    expect(shell).toContain(`<meta name="theme-color" content="${manifest.theme_color}">`);
  });

  it('precaches every file of the package but the worker and the study parts', () => {
    expect(missingFromPrecache(listFiles(distDir), precached)).toEqual([]);
    expect(precached).toContain('manifest.webmanifest');
    expect(precached).not.toContain('sw.js');
    expect(precached.filter((u) => u.startsWith('hrm/'))).toEqual([]);
    // Precached URLs have no leading slash. Without the strip, '/a' would never equal 'a' and this
    // check would pass whatever the list held.
    for (const e of studyEndpoints) expect(precached).not.toContain(e.path.replace(/^\//, ''));
    // The host's _headers, written into the built folder, is no file of the copy (most hosts never serve it).
    expect(listFiles(distDir)).toContain('_headers');
    expect(precached.filter((u) => /(^|\/)_headers$/.test(u))).toEqual([]);
  });

  it('keeps the shell strict: no inline script registers the worker', () => {
    const shell = readFileSync(join(distDir, 'index.html'), 'utf8');
    // The lookahead stays inside one tag: a script with src= passes, a bare one fails.
    expect(shell).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(existsSync(join(distDir, 'registerSW.js'))).toBe(false);
  });

  it('lists every file with the hash and size of the built file, so the worker can check what arrives', () => {
    // The match ends at the first "}]", so it relies on flat entries whose first key is "bytes".
    const list = JSON.parse(sw.match(/\[\{"bytes".*?\}\]/)![0]) as PackageFile[];
    expect(list.map((f) => f.url)).toEqual(precached);
    for (const f of list) expect(f, f.url).toEqual(describeFile(distDir, f.url));
  });

  it('gives each file the size it travels as: its brotli twin where the build wrote one, else the file itself', () => {
    const list = new Map((JSON.parse(sw.match(/\[\{"bytes".*?\}\]/)![0]) as PackageFile[]).map((f) => [f.url, f]));
    const twi = list.get('data/twi.json')!;
    expect(twi.travelBytes).toBe(statSync(join(distDir, 'data/twi.json.br')).size);
    // A file of 300,000 bytes has to travel as fewer than 100,000.
    expect(twi.travelBytes).toBeLessThan(twi.bytes / 3);
    const picture = list.get('images/hymns.png')!;
    expect(existsSync(join(distDir, 'images/hymns.png.br'))).toBe(false);
    expect(picture.travelBytes).toBe(picture.bytes);
  });
});
