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
import {
  byPath,
  copySize,
  downloadRequest,
  fileFor,
  repairRequest,
  type RepairReport,
  sizeRequest,
  storedAt,
  type DownloadNews,
  type PackageFile,
} from './offlineCopy.ts';
import { Download, type DownloadWorker, type Outcome } from './offlineDownload.ts';
import { fromBrowserCache, fromEarlierCopies, fromNetwork, matches, type Fetched } from './offlineFetch.ts';
import { recordVersion, sweep, versionId } from './offlineVersions.ts';
import { askToGiveWay, GivingWay, isGiveWayRequest, type Handover } from './offlineHandover.ts';
import { isQuotaError, rememberRefusal } from './offlineRoom.ts';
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
const ownKeys = files.map((f) => storedAt(f, scope));
const version = versionId(ownKeys).then((id) => ({ id, keys: ownKeys }));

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
  if (file)
    event.respondWith(
      answer(file, event.request.mode === 'navigate').then((res) => withPagePolicy(withFileHeaders(res, file.url))),
    );
  // The page of the release this version took over asks for its own scripts, which this version does not list.
  else if (overtook && event.request.url.startsWith(scope))
    event.respondWith(copy.storedUnder(event.request.url).then((hit) => hit ?? outsideCopy(event.request, scope)));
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
    return opensDocument
      ? missingPage(file.url === 'index.html' ? null : new URL('index.html', scope).href)
      : Response.error();
  } finally {
    if (--pageWaits === 0) for (const wake of quietWaiters.splice(0)) wake();
  }
}

let pageWaits = 0;
const quietWaiters: (() => void)[] = [];
const pageQuiet = () => (pageWaits ? new Promise<void>((r) => quietWaiters.push(r)) : Promise.resolve());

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

let running: Promise<Outcome> | null = null;

/** What the download uses of this worker. */
const worker: DownloadWorker = {
  files,
  scope,
  cacheName,
  copy,
  registration: self.registration,
  givingWay,
  fetchOnce: (file, onBytes) => fetchOnce(file, { onBytes }),
  pageQuiet,
  broadcast,
  sweepIfNewest,
};

/** Gets every file not yet in the copy; a second request joins the running download. */
function download(announce: boolean, handover?: Handover): Promise<Outcome> {
  running ??= new Download(worker, announce, handover).run().finally(() => (running = null));
  return running;
}

async function broadcast(news: DownloadNews): Promise<void> {
  for (const client of await self.clients.matchAll({ type: 'window', includeUncontrolled: true }))
    client.postMessage(news);
}

/** Only the newest version drops files: an older one still running must not delete a newer one's. */
async function sweepIfNewest(): Promise<void> {
  if (self.registration.installing || self.registration.waiting) return;
  await sweep(await version, cacheName, scope);
}
