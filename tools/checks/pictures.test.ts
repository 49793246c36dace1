/*
 * Checks how a picture's type and size are read from its bytes, and which problems follow from
 * them. Shipped pictures supply the sound cases; swapped bytes, plain text, an empty buffer and a
 * hand-built PNG header supply the failing ones.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir } from '../paths.ts';
import { imageSize, pictureProblems, check } from './pictures.ts';

const bytes = (path: string) => readFileSync(join(contentDir, path));

describe('pictures check', () => {
  it.each([
    ['img/menu.png', 'png', 60, 52],
    ['images/hymns.png', 'png', 100, 90],
    ['images/moderator.jpg', 'jpeg', 480, 600],
    ['icon/icon-192.png', 'png', 192, 192],
  ])('reads the size of %s', (path, type, width, height) => {
    expect(imageSize(bytes(path))).toEqual({ type, width, height });
  });

  it('passes every picture of the package', () => {
    // The last two paths lie outside the top-level picture folders that applies matches by
    // pattern, so they are taken only because the picture designs list them.
    for (const path of [
      'img/back.png',
      'images/slides/g2.jpg',
      'normal/images/more.png',
      'studyga2016/images/forward1.png',
    ]) {
      expect(check.applies(path)).toBe(true);
      expect(pictureProblems(bytes(path), path)).toEqual([]);
    }
  });

  it.each([
    ['a JPEG named .png', 'img/menu.png', () => bytes('images/clerk.jpg'), 'not a PNG picture'],
    ['text named .jpg', 'images/clerk.jpg', () => Buffer.from('<html>'), 'not a JPEG picture'],
    ['an empty file', 'img/home.png', () => Buffer.alloc(0), 'not a PNG picture'],
    [
      'a picture too small',
      'images/hymns.png',
      () => tinyPng(20, 20),
      '20x20 pixels, smaller than its display size 50x45 (twice that is sharp)',
    ],
  ])('reports %s', (_, path, data, problem) => {
    expect(pictureProblems(data(), path)).toEqual([problem]);
  });
});

/** The first bytes of a PNG of the given size: enough for its size to be read. */
function tinyPng(width: number, height: number): Uint8Array {
  // 33 bytes are the 8-byte signature plus one IHDR chunk: length, type, 13 data bytes and
  // checksum. The checksum stays zero, as imageSize reads only the signature and the two
  // big-endian sizes at 16 and 20.
  const b = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b, 0);
  b.writeUInt32BE(13, 8);
  b.write('IHDR', 12, 'latin1');
  b.writeUInt32BE(width, 16);
  b.writeUInt32BE(height, 20);
  return b;
}
