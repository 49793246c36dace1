/**
 * What the service worker must hold: every file of the built package except
 * the worker's own files and the study endpoint responses, which keep going
 * to the network.
 */
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { PackageFile } from '../../shell/offlineCopy.ts';
import { twinSizesOnDisk, writeTwinsOf } from './compress.ts';

/**
 * Built files that are not precached: the worker itself, the study parts,
 * and a host's `_headers` file wherever it stands (most hosts never serve it,
 * so a copy that listed it could never be complete).
 */
export const notPrecached: RegExp[] = [/^sw\.js(\.map)?$/, /^workbox-[\w-]+\.js(\.map)?$/, /^hrm\//, /(^|\/)_headers$/];

/** Glob patterns of the same files and of the compressed twins, for the worker generator. */
export const notPrecachedGlobs = [
  'sw.js',
  'sw.js.map',
  'workbox-*.js',
  'workbox-*.js.map',
  'hrm/**',
  '**/_headers',
  '**/*.br',
  '**/*.gz',
];

/**
 * The files without the .br and .gz twins the build writes beside them: the
 * same files, encoded for transfer, not files of the package. A .br or .gz
 * file with no original beside it is kept, so a package file of that kind
 * is never left out unnoticed.
 */
export function withoutTwins(files: readonly string[]): string[] {
  const all = new Set(files);
  return files.filter((f) => {
    const m = /^(.+)\.(?:br|gz)$/.exec(f);
    return !(m && all.has(m[1]));
  });
}

export function shouldPrecache(file: string): boolean {
  return !notPrecached.some((re) => re.test(file));
}

/** Package files that the precache list leaves out (sorted). */
export function missingFromPrecache(files: readonly string[], urls: readonly string[]): string[] {
  const listed = new Set(urls.map((u) => safeDecode(u.replace(/^\.?\//, '').replace(/[?#].*$/, ''))));
  return withoutTwins(files)
    .filter((f) => shouldPrecache(f) && !listed.has(f))
    .sort();
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** The addresses a built worker precaches, read from its file list. */
export function precachedUrls(workerSource: string): string[] {
  const urls: string[] = [];
  for (const m of workerSource.matchAll(/[{,]\s*"?url"?\s*:\s*("(?:[^"\\]|\\.)*")/g))
    urls.push(JSON.parse(m[1]) as string);
  return urls;
}

/**
 * One built file as the worker's list gives it: its hash checks what arrives
 * and names its version; its size, and the size it travels as (its brotli
 * twin's, where the build wrote one beside it).
 */
export function describeFile(dir: string, url: string): PackageFile {
  const path = safeDecode(url);
  const body = readFileSync(join(dir, path));
  const { brBytes } = twinSizesOnDisk(dir, path);
  return {
    url,
    revision: createHash('sha256').update(body).digest('hex').slice(0, 32),
    bytes: body.length,
    travelBytes: Math.min(brBytes, body.length),
  };
}

/**
 * The worker generator's list, with each file's hash, size and travelled
 * size (the generator drops its own `size`). The listed files' compressed
 * twins are written here, first, so their sizes can be read; the build's
 * last step writes those of the files that come later.
 */
export function describeFiles(dir: string) {
  return async (entries: { url: string }[]) => {
    const paths = entries.map((e) => safeDecode(e.url));
    // The largest first, so they do not finish last alone on zlib's threads.
    const bySize = [...paths].sort((a, b) => statSync(join(dir, b)).size - statSync(join(dir, a)).size);
    await Promise.all(bySize.map((p) => writeTwinsOf(dir, p)));
    return {
      manifest: entries.map((e) => {
        const file = describeFile(dir, e.url);
        return { ...file, size: file.bytes };
      }),
      warnings: [] as string[],
    };
  };
}
