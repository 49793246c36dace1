/**
 * What the service worker must hold: every file of the built package except
 * the worker's own files and the study endpoint responses, which keep going
 * to the network.
 */

/** Built files that are not precached: the worker itself and the study parts. */
export const notPrecached: RegExp[] = [/^sw\.js(\.map)?$/, /^workbox-[\w-]+\.js(\.map)?$/, /^hrm\//];

/** Glob patterns of the same files, for the worker generator. */
export const notPrecachedGlobs = ['sw.js', 'sw.js.map', 'workbox-*.js', 'workbox-*.js.map', 'hrm/**'];

export function shouldPrecache(file: string): boolean {
  return !notPrecached.some((re) => re.test(file));
}

/** Package files that the precache list leaves out (sorted). */
export function missingFromPrecache(files: readonly string[], urls: readonly string[]): string[] {
  const listed = new Set(urls.map((u) => safeDecode(u.replace(/^\.?\//, '').replace(/[?#].*$/, ''))));
  return files.filter((f) => shouldPrecache(f) && !listed.has(f)).sort();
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
