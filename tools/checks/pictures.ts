import { readFileSync } from 'node:fs';
import { pictures } from '../samples/pictures/designs.ts';
import type { ContentCheck } from './check.ts';

/** Display size of each picture the shell and the document navigation show, by package path. */
const shownAt = new Map<string, { width: number; height: number }>();
for (const p of pictures)
  for (const path of [p.path, ...(p.copies ?? [])]) shownAt.set(path, { width: p.width, height: p.height });

/** Pixel size of a PNG or JPEG, or null when the bytes are neither. */
export function imageSize(bytes: Uint8Array): { type: 'png' | 'jpeg'; width: number; height: number } | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 24 && png.every((b, i) => bytes[i] === b)) {
    return { type: 'png', width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) return null;
      const marker = bytes[at + 1];
      const length = view.getUint16(at + 2);
      // Start-of-frame markers carry the size; 0xc4, 0xc8 and 0xcc are not frames.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { type: 'jpeg', width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
      }
      at += 2 + length;
    }
  }
  return null;
}

/** The problems of one picture file: not the kind its name says, or too small for where it is shown. */
export function pictureProblems(bytes: Uint8Array, packagePath: string): string[] {
  const size = imageSize(bytes);
  const wanted = packagePath.endsWith('.png') ? 'png' : 'jpeg';
  if (!size || size.type !== wanted) return [`not a ${wanted === 'png' ? 'PNG' : 'JPEG'} picture`];
  const shown = shownAt.get(packagePath);
  if (shown && (size.width < shown.width || size.height < shown.height)) {
    return [
      `${size.width}x${size.height} pixels, smaller than its display size ${shown.width}x${shown.height} (twice that is sharp)`,
    ];
  }
  return [];
}

export const check: ContentCheck = {
  applies: (path) => shownAt.has(path) || /^(img|images|icon)\/.+\.(png|jpe?g)$/.test(path),
  run: (file, path) => pictureProblems(readFileSync(file), path),
};
