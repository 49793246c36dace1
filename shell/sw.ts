/**
 * The service worker: keeps the offline copy of the package and answers the
 * app's requests from it.
 *
 * The first version to install takes the open page at once, so the page's own
 * requests and the download of the copy share every file: each byte comes
 * over the link once. Its download starts when the page asks (once the first
 * screen's data has arrived) and gives way while the page waits for a file.
 * An update gets its changed files while installing and then waits for the
 * next start of the app; unchanged files are kept, not fetched again.
 */
import { byPath, copySize, downloadRequest, fileFor, lanes, sizeRequest, storedAt, travelled, type DownloadNews, type PackageFile } from './offlineCopy.ts';
import { withPagePolicy } from './pagePolicy.ts';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: unknown };

/** The build puts the package's file list here. */
const files = self.__WB_MANIFEST as PackageFile[];
const paths = byPath(files);
const scope = self.registration.scope;
const cacheName = 'krv-offline';
const totalBytes = files.reduce((n, f) => n + f.bytes, 0);
/** The download's progress counts bytes as they cross the network, compressed, as a data counter does. */
const totalTravel = copySize(files).travelBytes;
/** Parallel requests of the download: enough to hide the round trips, and a connection left for the page. */
const laneCount = 4;
/** A response that sends nothing for this long has stalled. */
const stalledMs = 30_000;

let firstInstall = false;

self.addEventListener('install', (event) => {
  if (!self.registration.active) {
    firstInstall = true;
    event.waitUntil(self.skipWaiting());
    return;
  }
  event.waitUntil(
    download(false).then((outcome) => {
      // An update that is not complete is not installed; the next start tries again, keeping what it got.
      if (outcome !== 'complete') throw new Error(`update ${outcome}`);
    }),
  );
});

self.addEventListener('activate', (event) => {
  // The first version may still find its files kept by an earlier worker of the app: it drops them once it has its own.
  event.waitUntil(firstInstall ? self.clients.claim() : dropOldFiles());
});

self.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === downloadRequest.type) event.waitUntil(download(true));
  if (type === sizeRequest.type) event.ports[0]?.postMessage(copySize(files));
});

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  const file = fileFor(event.request.url, scope, paths);
  if (file) event.respondWith(answer(file).then(withPagePolicy));
});

/** A page's request: from the copy, or else fetched now, ahead of the download. */
async function answer(file: PackageFile): Promise<Response> {
  const hit = await stored(file);
  if (hit) return hit;
  pageWaits++;
  try {
    const got = await fetchOnce(file, { forPage: true });
    return new Response(got.body, { headers: { 'content-type': got.type } });
  } catch {
    return Response.error();
  } finally {
    if (--pageWaits === 0) for (const wake of quietWaiters.splice(0)) wake();
  }
}

let pageWaits = 0;
const quietWaiters: (() => void)[] = [];
const pageQuiet = () => (pageWaits ? new Promise<void>((r) => quietWaiters.push(r)) : Promise.resolve());

async function stored(file: PackageFile): Promise<Response | undefined> {
  try {
    return await (await caches.open(cacheName)).match(storedAt(file, scope));
  } catch {
    return undefined;
  }
}

interface Fetched {
  body: ArrayBuffer;
  type: string;
  /** In the copy now; false when it did not match the list (another version) or the store refused it. */
  saved: boolean;
  storageFull?: boolean;
}

/** One fetch per file at a time: the page and the download share it. */
const inFlight = new Map<string, Promise<Fetched>>();

interface FetchOptions {
  /** A page waits for it: a request of the page made before this worker took over may still be on its way. */
  forPage?: boolean;
  onBytes?: (n: number) => void;
}

function fetchOnce(file: PackageFile, opts: FetchOptions = {}): Promise<Fetched> {
  let p = inFlight.get(file.url);
  if (!p) {
    p = fetchAndStore(file, opts).finally(() => inFlight.delete(file.url));
    inFlight.set(file.url, p);
  }
  return p;
}

async function fetchAndStore(file: PackageFile, { forPage, onBytes }: FetchOptions): Promise<Fetched> {
  const href = new URL(file.url, scope).href;
  // What the page loaded before this worker took it over is in the browser's own cache; for the
  // page, the browser's cache also joins a request of the same file that is still on its way.
  const got =
    (await fromEarlierCopies(href, file)) ??
    (await fromBrowserCache(href, file)) ??
    (await fromNetwork(href, forPage ? 'default' : 'no-store', onBytes));
  if (!(await matches(got.body, file))) return { ...got, saved: false };
  try {
    const cache = await caches.open(cacheName);
    await cache.put(storedAt(file, scope), new Response(got.body, { headers: { 'content-type': got.type } }));
    return { ...got, saved: true };
  } catch {
    return { ...got, saved: false, storageFull: true };
  }
}

/** The same bytes kept by an earlier worker of the app (under another version's key) need no download. */
async function fromEarlierCopies(href: string, file: PackageFile): Promise<Omit<Fetched, 'saved'> | null> {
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

async function fromBrowserCache(href: string, file: PackageFile): Promise<Omit<Fetched, 'saved'> | null> {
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

async function fromNetwork(href: string, cache: RequestCache, onBytes?: (n: number) => void): Promise<Omit<Fetched, 'saved'>> {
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
async function matches(body: ArrayBuffer, file: PackageFile): Promise<boolean> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  const hex = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  return file.revision.length >= 32 && hex.startsWith(file.revision);
}

type Outcome = 'complete' | 'stopped' | 'refused';
let running: Promise<Outcome> | null = null;

/** Gets every file not yet in the copy; a second request joins the running download. */
function download(announce: boolean): Promise<Outcome> {
  running ??= fetchMissing(announce).finally(() => (running = null));
  return running;
}

async function fetchMissing(announce: boolean): Promise<Outcome> {
  const tell = (news: DownloadNews) => (announce ? broadcast(news) : undefined);
  let cache: Cache;
  try {
    cache = await caches.open(cacheName);
  } catch {
    tell({ type: 'refused' });
    return 'refused';
  }
  const missing = await missingFrom(cache);
  if (!missing.length) {
    tell({ type: 'complete', fresh: false });
    return 'complete';
  }
  if (await tooLittleRoom()) {
    tell({ type: 'refused' });
    return 'refused';
  }

  let done = totalTravel - missing.reduce((n, f) => n + travelled(f), 0);
  const partial = new Map<string, number>();
  let toldAt = 0;
  const report = (now = Date.now()) => {
    if (now - toldAt < 200) return;
    toldAt = now;
    let part = 0;
    for (const n of partial.values()) part += n;
    tell({ type: 'progress', done: Math.min(done + part, totalTravel), total: totalTravel });
  };
  report();

  const next = lanes(missing);
  let storageFull = false;
  const lane = async (i: number) => {
    for (let file = next(i); file && !storageFull; file = next(i)) {
      const f = file;
      if (!(await stored(f))) {
        await pageQuiet();
        try {
          const got = await fetchOnce(f, {
            onBytes: (n) => {
              // The body arrives decoded: its share of the file, in the file's travelled bytes.
              partial.set(f.url, f.bytes > 0 ? (n / f.bytes) * travelled(f) : 0);
              report();
            },
          });
          storageFull ||= Boolean(got.storageFull);
          if (!got.saved) continue;
        } catch {
          continue;
        } finally {
          partial.delete(f.url);
        }
      }
      done += travelled(f);
      report();
    }
  };
  await Promise.all(Array.from({ length: laneCount }, (_, i) => lane(i)));

  // Ready only when every file of this version is in the copy.
  const complete = (await missingFrom(cache).catch(() => missing)).length === 0;
  report(Infinity);
  // Asked for by a page, this is the version in use: what older ones kept can go.
  if (complete && announce) await dropOldFiles();
  tell(complete ? { type: 'complete', fresh: true } : { type: 'stopped' });
  return complete ? 'complete' : 'stopped';
}

async function missingFrom(cache: Cache): Promise<PackageFile[]> {
  const have = new Set((await cache.keys()).map((r) => r.url));
  return files.filter((f) => !have.has(storedAt(f, scope)));
}

/** A device whose quota for the app is below the package's size will never hold the copy. */
async function tooLittleRoom(): Promise<boolean> {
  try {
    const { quota } = (await navigator.storage?.estimate?.()) ?? {};
    return typeof quota === 'number' && quota < totalBytes;
  } catch {
    return false;
  }
}

async function broadcast(news: DownloadNews): Promise<void> {
  for (const client of await self.clients.matchAll({ type: 'window', includeUncontrolled: true })) client.postMessage(news);
}

/** Files of other versions, and the caches of earlier workers, once this version is in use. */
async function dropOldFiles(): Promise<void> {
  try {
    for (const name of await caches.keys()) if (name.startsWith('workbox-precache')) await caches.delete(name);
    const keep = new Set(files.map((f) => storedAt(f, scope)));
    const cache = await caches.open(cacheName);
    for (const req of await cache.keys()) if (!keep.has(req.url)) await cache.delete(req);
  } catch {
    // The store is unavailable; there is nothing to drop.
  }
}
