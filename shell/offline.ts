/**
 * The bridge to the service worker, and the only module that touches it.
 *
 * The worker (sw.js, built from shell/sw.ts) keeps an offline copy of the
 * whole package. On the first visit it takes over the open page at once, and
 * the bridge asks it to download the copy once the first screen's data has
 * arrived; the notice line shows the download's progress, then that the app
 * works offline, or plainly that the copy is not complete yet (a later visit
 * goes on from there). A new version installs in the background and waits; it
 * takes over when the app is next started, so one run never mixes files of
 * two versions, and the user is told once, quietly.
 */
import { whenNoRequests } from './dataSource.ts';
import {
  downloadRequest,
  isDownloadNews,
  repairRequest,
  sizeRequest,
  type CopySize,
  type DownloadNews,
  type RepairReport,
} from './offlineCopy.ts';
import { askToKeep } from './cache.ts';
import { noticeLine, notify } from './notice.ts';
import { afterCopyStored, offlineReadyText } from './backgroundSaves.ts';

export { notify, offlineReadyText };
export const updateReadyText = 'An update is ready. It will be used the next time you open the app.';
export const notCompleteText = 'The offline copy is not complete yet; it will continue the next time you are online';
export const needsNetworkText = 'This phone does not let the app keep its files, so the app will need a network.';
export const noWorkerText = 'This browser cannot keep the app for offline use, so it will need a network here.';
export const storageFullText =
  "This phone's storage is full, so the app cannot be kept for offline use. Free some space and open the app again.";

/** "Saving for offline use: 40% (1.0 of 2.5 MB)", in the bytes the files travel as; never 100% before the last file is in. */
export function progressText(done: number, total: number): string {
  const share = total > 0 ? Math.min(99, Math.floor((done / total) * 100)) : 0;
  const mb = (n: number) => (n / 1e6).toFixed(1);
  return `Saving for offline use: ${share}% (${mb(Math.min(done, total))} of ${mb(total)} MB)`;
}

/** Registers the worker as the shell starts (built app only). */
export function startOffline(): void {
  if (!import.meta.env.PROD) return;
  noticeLine();
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  // No worker in this browser (a proxy browser, some in-app browsers), or none for a page not served over https.
  if (!container) return notify(window.isSecureContext ? noWorkerText : needsNetworkText);
  container.addEventListener('message', (e) => {
    if (isDownloadNews(e.data)) hear(e.data);
  });
  container
    .register('sw.js', { scope: './' })
    .then((reg) => {
      // Some harnesses resolve without a registration.
      if (!reg) return;
      watch(reg);
      registration = reg;
      void askForCopy(reg);
      window.addEventListener('online', () => void askForCopy(reg));
      lookForUpdates(reg);
    })
    .catch((e: unknown) => {
      if ((e as { name?: string } | null)?.name === 'SecurityError') notify(needsNetworkText);
    });
}

export function watch(reg: ServiceWorkerRegistration): void {
  const follow = (worker: ServiceWorker) => {
    const isUpdate = Boolean(reg.active);
    worker.addEventListener('statechange', () => {
      if (isUpdate && worker.state === 'installed') notify(updateReadyText);
      // The worker in use gave way while the update installed: it now completes its own copy for this run.
      if (isUpdate && (worker.state === 'installed' || worker.state === 'redundant')) askForCopy(reg).catch(() => {});
    });
  };
  // One still installing was found by an earlier page that did not see it finish;
  // one already waiting was announced when it finished.
  if (reg.installing) follow(reg.installing);
  reg.addEventListener('updatefound', () => {
    if (reg.installing) follow(reg.installing);
  });
}

/** An installed app may stay open for days: it looks for a new version when it is shown again, at most once an hour. */
export const updateCheckMs = 60 * 60 * 1000;

function lookForUpdates(reg: ServiceWorkerRegistration): void {
  // Starting the app loads its pages, which has the browser look for a new worker.
  let lastCheck = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - lastCheck < updateCheckMs) return;
    lastCheck = Date.now();
    reg.update().catch(() => {});
  });
}

/**
 * Asks the worker for the offline copy once it controls the page, the page
 * has loaded and the screen's data has arrived, so the download never holds
 * up what the member opened.
 */
async function askForCopy(reg: ServiceWorkerRegistration): Promise<void> {
  const container = navigator.serviceWorker;
  await container.ready;
  if (!container.controller) {
    await new Promise<void>((resolve) => {
      container.addEventListener('controllerchange', () => resolve(), { once: true });
      setTimeout(resolve, 3000);
    });
  }
  if (document.readyState !== 'complete') await new Promise((r) => window.addEventListener('load', r, { once: true }));
  await whenNoRequests();
  (container.controller ?? reg.active)?.postMessage(downloadRequest);
}

let showingProgress = false;
let registration: ServiceWorkerRegistration | null = null;
let silence: ReturnType<typeof setTimeout> | undefined;
/** A download that has gone quiet this long is asked for again: the browser may have stopped the worker. */
const quietMs = 30_000;

/** Shows what the worker says about the download. */
export function hear(news: DownloadNews): void {
  clearTimeout(silence);
  switch (news.type) {
    case 'progress':
      // Dismissed by the member, progress stays away; the download's outcome is still told.
      if (!(showingProgress && noticeLine().message.textContent === ''))
        notify(progressText(news.done, news.total), { stay: true });
      showingProgress = true;
      if (registration) {
        const reg = registration;
        silence = setTimeout(() => void askForCopy(reg), quietMs);
      }
      return;
    case 'complete':
      // Told once: when this run saw the last files arrive (and the background saves have run).
      afterCopyStored(news.fresh || showingProgress, notify);
      // A whole copy is worth keeping: browsers grant it more readily once the app is in use.
      askToKeep();
      break;
    case 'stopped':
      notify(notCompleteText);
      break;
    case 'refused':
      notify(needsNetworkText);
      break;
    case 'full':
      notify(storageFullText);
      break;
  }
  showingProgress = false;
}

/** What the offline copy weighs, as the worker's file list says; null where there is no worker or it does not answer. */
export async function offlineCopySize(waitMs = 3000): Promise<CopySize | null> {
  try {
    const worker = await currentWorker();
    if (!worker) return null;
    return await new Promise<CopySize | null>((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(null), waitMs);
      channel.port1.onmessage = (e) => {
        clearTimeout(timer);
        const size = e.data as Partial<CopySize> | null;
        const sound = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n >= 0;
        resolve(
          sound(size?.bytes) && sound(size?.travelBytes) ? { bytes: size.bytes, travelBytes: size.travelBytes } : null,
        );
      };
      worker.postMessage(sizeRequest, [channel.port2]);
    });
  } catch {
    return null;
  }
}

/** The controlling worker, or the registration's active one; null where there is none. */
async function currentWorker(): Promise<ServiceWorker | null> {
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  return container?.controller ?? (await container?.getRegistration())?.active ?? null;
}

/**
 * Has the worker check every stored file against its hash and fetch what is
 * missing or damaged; null where there is no worker or it cannot say.
 */
export async function repairCopy(): Promise<RepairReport | null> {
  try {
    const worker = await currentWorker();
    if (!worker) return null;
    return await new Promise<RepairReport | null>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (e) => {
        const r = e.data as Partial<RepairReport> | null;
        const sound = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;
        resolve(
          sound(r?.checked) && sound(r?.mended) && sound(r?.left)
            ? { checked: r.checked, mended: r.mended, left: r.left }
            : null,
        );
      };
      worker.postMessage(repairRequest, [channel.port2]);
    });
  } catch {
    return null;
  }
}

/** Whether the app can keep an offline copy in this browser at all. */
export const keepsOffline = () => typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker);
