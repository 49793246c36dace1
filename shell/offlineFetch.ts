/**
 * Where the service worker gets one file of the package: from a store an
 * earlier worker of the app kept, from the browser's own cache, or from the
 * network; whatever arrives is checked against the file's hash.
 */
import type { PackageFile } from './offlineCopy.ts';

export interface Got {
  body: ArrayBuffer;
  type: string;
}

/** A file fetched for the copy. */
export interface Fetched extends Got {
  /** In the copy now; false when it did not match the list (another version) or the store refused it. */
  saved: boolean;
  /** The store refused it for lack of room. */
  storageFull?: boolean;
}

/** A response that sends nothing for this long has stalled. */
const stalledMs = 30_000;

/** The same bytes kept by an earlier worker of the app (under another version's key) need no download. */
export async function fromEarlierCopies(href: string, file: PackageFile): Promise<Got | null> {
  try {
    for (const name of await caches.keys()) {
      for (const res of await (await caches.open(name)).matchAll(href, { ignoreSearch: true })) {
        const body = await res.arrayBuffer();
        if (await matches(body, file)) return { body, type: res.headers.get('content-type') ?? '' };
      }
    }
  } catch {
    // Nothing kept, or the store is unavailable.
  }
  return null;
}

export async function fromBrowserCache(href: string, file: PackageFile): Promise<Got | null> {
  try {
    const res = await fetch(href, { cache: 'only-if-cached', mode: 'same-origin', credentials: 'same-origin' });
    if (!res.ok) return null;
    const body = await res.arrayBuffer();
    // An older version of the file, left there by an earlier visit, is not used.
    return (await matches(body, file)) ? { body, type: res.headers.get('content-type') ?? '' } : null;
  } catch {
    return null;
  }
}

export async function fromNetwork(href: string, cache: RequestCache, onBytes?: (n: number) => void): Promise<Got> {
  // A server that stops sending fails the file, so the download can say it stopped.
  const abort = new AbortController();
  let idle = setTimeout(() => abort.abort(), stalledMs);
  const chunks: Uint8Array[] = [];
  let n = 0;
  let type = '';
  try {
    const res = await fetch(href, { cache, credentials: 'same-origin', signal: abort.signal });
    type = res.headers.get('content-type') ?? '';
    if (!res.ok || !res.body) throw new Error(`GET ${href}: ${res.status}`);
    const reader = res.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      clearTimeout(idle);
      idle = setTimeout(() => abort.abort(), stalledMs);
      chunks.push(value);
      n += value.length;
      onBytes?.(n);
    }
  } finally {
    clearTimeout(idle);
  }
  const body = new Uint8Array(n);
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return { body: body.buffer, type };
}

/** The file's revision is the start of its SHA-256. */
export async function matches(body: ArrayBuffer, file: PackageFile): Promise<boolean> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  const hex = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  return file.revision.length >= 32 && hex.startsWith(file.revision);
}
