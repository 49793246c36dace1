/**
 * The service worker: keeps the offline copy of the package and answers the
 * app's requests from it.
 *
 * The first version to install takes the open page at once, so the page's own
 * requests and the download of the copy share every file: each byte comes
 * over the link once. Its download starts when the page asks (once the first
 * screen's data has arrived) and gives way while the page waits for a file.
 * An update gets its changed files while installing and then waits for the
 * next start of the app; unchanged files are kept, not fetched again. Files
 * are stored once per content and shared by the versions that list them;
 * only the newest version in use drops what no version needs any more
 * (shell/offlineVersions.ts).
 */
import { byPath, copySize, downloadRequest, fileFor, repairRequest, type RepairReport, lanes, sizeRequest, storedAt, travelled, type DownloadNews, type PackageFile } from './offlineCopy.ts';
import { fromBrowserCache, fromEarlierCopies, fromNetwork, matches, type Got } from './offlineFetch.ts';
import { recordVersion, sweep, versionId } from './offlineVersions.ts';
import { askToGiveWay, GivingWay, isGiveWayRequest, type Handover } from './offlineHandover.ts';
import { estimateRoom, forgetRefusal, isQuotaError, lastRefusal, rememberRefusal, verdict } from './offlineRoom.ts';
import { missingPage } from './offlineMissingPage.ts';
import { isDocumentAddress, outsideCopy } from './offlineOutside.ts';
import { dropDamaged } from './offlineRepair.ts';
import { StoredCopy } from './offlineStored.ts';
import { withPagePolicy } from './pagePolicy.ts';
import { withFileHeaders } from './hostHeaders.ts';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: unknown };

/** The build puts the package's file list here. */
const files = self.__WB_MANIFEST as PackageFile[];
const paths = byPath(files);
const scope = self.registration.scope;
const cacheName = 'krv-offline';
const copy = new StoredCopy(files, cacheName, scope, self.registration);
const totalBytes = files.reduce((n, f) => n + f.bytes, 0);
const ownKeys = files.map((f) => storedAt(f, scope));
const version = versionId(ownKeys).then((id) => ({ id, keys: ownKeys }));
/** The download's progress counts bytes as they cross the network, compressed, as a data counter does. */
const totalTravel = copySize(files).travelBytes;
/** Parallel requests of the download: enough to hide the round trips, and a connection left for the page. */
const laneCount = 4;

let firstInstall = false;
const givingWay = new GivingWay();

self.addEventListener('install', (event) => {
  // Recorded before any file is stored, so that no other version's sweep drops this one's files.
  const recorded = version.then(({ id }) => recordVersion(id, ownKeys, scope));
  if (!self.registration.active) {
    firstInstall = true;
    event.waitUntil(recorded.then(() => self.skipWaiting()));
    return;
  }
  event.waitUntil(
    recorded
      .then(() => askToGiveWay(self.registration.active))
      .then(async (handover) => {
        const outcome = await download(false, handover);
        // An update that is not complete is not installed; the next start tries again, keeping what it got.
        if (outcome !== 'complete') throw new Error(`update ${outcome}`);
        // A release from before the handover, still saving its copy, can no longer complete it from a host that
        // serves this version: this one, whole, takes over its run at once, its pages read from this copy.
        if (handover.unanswered) {
          overtook = true;
          await self.skipWaiting();
        }
      }),
  );
});

/** This version took the run of an earlier release over: what that release kept stays until the next start. */
let overtook = false;

self.addEventListener('activate', (event) => {
  // The first version may still find its files kept by an earlier worker of the app: it drops them once it has its own.
  event.waitUntil(firstInstall || overtook ? self.clients.claim() : sweepIfNewest());
});

self.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === downloadRequest.type) event.waitUntil(download(true));
  else if (type === sizeRequest.type) event.ports[0]?.postMessage(copySize(files));
  else if (isGiveWayRequest(event.data) && event.ports[0]) event.waitUntil(givingWay.answer(event.ports[0], inFlight));
  else if (type === repairRequest.type && event.ports[0]) event.waitUntil(repair(event.ports[0]));
});

/** Checks every stored file, then fetches what was missing or damaged; says how that went on the port. */
async function repair(port: MessagePort): Promise<void> {
  let report: RepairReport = { checked: files.length, mended: 0, left: files.length };
  try {
    // A download running now would count files as stored that the check is about to drop.
    await running;
    const bad = await dropDamaged(files, cacheName, scope);
    await download(true);
    const left = (await copy.missing(await caches.open(cacheName), true)).length;
    report = { checked: files.length, mended: bad - left, left };
  } catch {
    // The store is unavailable: nothing could be checked.
  }
  port.postMessage(report);
}

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  const file = fileFor(event.request.url, scope, paths);
  if (file) event.respondWith(answer(file, event.request.mode === 'navigate').then((res) => withPagePolicy(withFileHeaders(res, file.url))));
  // The page of the release this version took over asks for its own scripts, which this version does not list.
  else if (overtook && event.request.url.startsWith(scope)) event.respondWith(copy.storedUnder(event.request.url).then((hit) => hit ?? outsideCopy(event.request, scope)));
  else if (isDocumentAddress(event.request.url, scope)) event.respondWith(outsideCopy(event.request, scope));
});

/** A page's request: from the copy, or else fetched now, ahead of the download. */
async function answer(file: PackageFile, opensDocument: boolean): Promise<Response> {
  const hit = (await copy.stored(file)) ?? (await copy.storedByNewer(file));
  if (hit) return hit;
  pageWaits++;
  try {
    const got = await fetchOnce(file, { forPage: true });
    return new Response(got.body, { headers: { 'content-type': got.type } });
  } catch {
    // A document neither stored nor reachable says so in the app's own look.
    return opensDocument ? missingPage(file.url === 'index.html' ? null : new URL('index.html', scope).href) : Response.error();
  } finally {
    if (--pageWaits === 0) for (const wake of quietWaiters.splice(0)) wake();
  }
}

let pageWaits = 0;
const quietWaiters: (() => void)[] = [];
const pageQuiet = () => (pageWaits ? new Promise<void>((r) => quietWaiters.push(r)) : Promise.resolve());

interface Fetched extends Got {
  /** In the copy now; false when it did not match the list (another version) or the store refused it. */
  saved: boolean;
  /** The store refused it for lack of room. */
  storageFull?: boolean;
}

/** One fetch per stored entry at a time: the page and the download share it. */
const inFlight = new Map<string, Promise<Fetched>>();

interface FetchOptions {
  /** A page waits for it: a request of the page made before this worker took over may still be on its way. */
  forPage?: boolean;
  onBytes?: (n: number) => void;
}

function fetchOnce(file: PackageFile, opts: FetchOptions = {}): Promise<Fetched> {
  const key = storedAt(file, scope);
  let p = inFlight.get(key);
  if (!p) {
    p = fetchAndStore(file, opts).finally(() => inFlight.delete(key));
    inFlight.set(key, p);
    // A newer version waiting for this worker's fetches hears of this one too.
    givingWay.started(key, p);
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
  } catch (e) {
    const full = isQuotaError(e);
    if (full) await rememberRefusal(scope, Date.now());
    return { ...got, saved: false, storageFull: full };
  }
}

/** `superseded`: a newer version is installing or waiting, and gets the files; `waiting`: the phone's storage was full, and is not asked again yet. */
type Outcome = 'complete' | 'stopped' | 'refused' | 'full' | 'superseded' | 'waiting';
let running: Promise<Outcome> | null = null;

/** Gets every file not yet in the copy; a second request joins the running download. */
function download(announce: boolean, handover?: Handover): Promise<Outcome> {
  running ??= fetchMissing(announce, handover).finally(() => (running = null));
  return running;
}

/**
 * A version newer than the one in use is installing: it gets the files
 * meanwhile; its own download does not ask this. Once it waits, installed,
 * the version in use completes its own copy, so the rest of this run, its
 * documents and the saves that follow a complete copy, are whole too.
 */
const newerVersion = () => Boolean(self.registration.installing) || givingWay.asked;

async function fetchMissing(announce: boolean, handover?: Handover): Promise<Outcome> {
  const tell = (news: DownloadNews) => (announce ? broadcast(news) : undefined);
  if (announce) {
    if (self.registration.installing) return 'superseded';
    // A version that asked this worker to give way has installed, or is gone (its install failed): it no longer holds it back.
    givingWay.reset();
  }
  const giveWay = () => announce && newerVersion();
  let cache: Cache;
  try {
    cache = await caches.open(cacheName);
  } catch {
    tell({ type: 'refused' });
    return 'refused';
  }
  const missing = await copy.missing(cache, announce);
  if (!missing.length) {
    await forgetRefusal(scope);
    tell({ type: 'complete', fresh: false });
    return 'complete';
  }
  const room = await estimateRoom();
  // A device whose quota for the app is below the package's size will never hold the copy.
  if (room && room.quota < totalBytes) {
    tell({ type: 'refused' });
    return 'refused';
  }
  const now = Date.now();
  const roomFor = verdict(missing.reduce((n, f) => n + f.bytes, 0), room, await lastRefusal(scope), now);
  if (roomFor === 'wait') return 'waiting';
  if (roomFor === 'full') {
    await rememberRefusal(scope, now);
    tell({ type: 'full' });
    return 'full';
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
    for (let file = next(i); file && !storageFull && !giveWay(); file = next(i)) {
      const f = file;
      // What the worker in use is fetching for itself arrives under the same entry.
      await handover?.settled(storedAt(f, scope));
      if (!(await copy.stored(f))) {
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
  // The newer version says what there is to say.
  if (giveWay()) return 'superseded';

  // Ready only when every file of this version is in the copy.
  const complete = (await copy.missing(cache, announce).catch(() => missing)).length === 0;
  report(Infinity);
  if (complete) await forgetRefusal(scope);
  // Asked for by a page, this is the version in use: what older ones kept can go.
  if (complete && announce) await sweepIfNewest();
  const outcome: Outcome = complete ? 'complete' : storageFull ? 'full' : 'stopped';
  tell(outcome === 'complete' ? { type: 'complete', fresh: true } : { type: outcome === 'full' ? 'full' : 'stopped' });
  return outcome;
}

async function broadcast(news: DownloadNews): Promise<void> {
  for (const client of await self.clients.matchAll({ type: 'window', includeUncontrolled: true })) client.postMessage(news);
}

/** Only the newest version drops files: an older one still running must not delete a newer one's. */
async function sweepIfNewest(): Promise<void> {
  if (self.registration.installing || self.registration.waiting) return;
  await sweep(await version, cacheName, scope);
}
