/*
 * Checks that re-encoding a PNG loses nothing, using pictures from the content folder. The pixel
 * test runs the original and the re-encoded bytes through a small decoder kept here, which shares
 * no helper with squeezePng.ts, so a mistake in the filters there cannot cancel itself out. The
 * other tests cover repeatable output and input that lacks a header or the signature.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { contentDir } from '../../paths.ts';
import { squeezePng } from './squeezePng.ts';

/** Width, height, colour type and raw pixel rows (filters undone) of an 8-bit, non-interlaced PNG. */
function decode(png: Buffer) {
  const idat: Buffer[] = [];
  let ihdr: Buffer = Buffer.alloc(0);
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') ihdr = data;
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const bpp = { 0: 1, 2: 3, 4: 2, 6: 4 }[ihdr[9]] as number;
  const stride = width * bpp;
  const raw = inflateSync(Buffer.concat(idat));
  const px = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row is a filter byte followed by stride bytes, so row y starts at y * (stride
    // + 1). At width 192 with 4 channels the rows lie 769 bytes apart.
    const f = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      // The neighbours come from px, not raw, so rows and bytes must be decoded in order.
      // Neighbours outside the picture count as 0.
      const a = x >= bpp ? px[y * stride + x - bpp] : 0;
      const b = y ? px[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y ? px[(y - 1) * stride + x - bpp] : 0;
      const p = a + b - c;
      const pred = [
        0,
        a,
        b,
        (a + b) >> 1,
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c,
      ][f];
      px[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + pred) & 0xff;
    }
  }
  return { width, height, type: ihdr[9], px };
}

describe('squeezePng', () => {
  it.each(['icon/icon-192.png', 'icon/android-mdpi-48.png', 'img/krv.png'])(
    'keeps every pixel of %s and is never larger',
    (path) => {
      const original = readFileSync(join(contentDir, path));
      const squeezed = squeezePng(original);
      expect(squeezed.length).toBeLessThanOrEqual(original.length);
      const a = decode(original);
      const b = decode(squeezed);
      expect([b.width, b.height, b.type]).toEqual([a.width, a.height, a.type]);
      expect(b.px.equals(a.px)).toBe(true);
    },
  );

  it('gives the same bytes on every run', () => {
    const original = readFileSync(join(contentDir, 'icon/icon-192.png'));
    expect(squeezePng(original).equals(squeezePng(original))).toBe(true);
  });

  it('leaves a file it cannot read as it is, or refuses one that is no PNG', () => {
    const png = readFileSync(join(contentDir, 'img/menu.png'));
    const noHeader = Buffer.concat([
      png.subarray(0, 8),
      Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]),
    ]);
    // toBe compares identity: without an IHDR chunk squeezePng hands back the very buffer it was
    // given.
    expect(squeezePng(noHeader)).toBe(noHeader);
    expect(() => squeezePng(Buffer.from('<svg/>'))).toThrow('not a PNG');
  });
});
