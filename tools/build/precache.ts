/**
 * What the service worker must hold: every file of the built package except
 * the worker's own files and the study endpoint responses, which keep going
 * to the network.
 */

/** Built files that are not precached: the worker itself and the study parts. */
export const notPrecached: RegExp[] = [/^sw\.js(\.map)?$/, /^workbox-[\w-]+\.js(\.map)?$/, /^hrm\//];

/** Glob patterns of the same files and of the compressed twins, for the worker generator. */
export const notPrecachedGlobs = ['sw.js', 'sw.js.map', 'workbox-*.js', 'workbox-*.js.map', 'hrm/**', '**/*.br', '**/*.gz'];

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
  return withoutTwins(files).filter((f) => shouldPrecache(f) && !listed.has(f)).sort();
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** The addresses a generated worker precaches, read from its precache list. */
export function precachedUrls(workerSource: string): string[] {
  const urls: string[] = [];
  for (const m of workerSource.matchAll(/\{\s*"?url"?\s*:\s*("(?:[^"\\]|\\.)*")/g)) urls.push(JSON.parse(m[1]) as string);
  return urls;
}
