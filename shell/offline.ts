/**
 * The bridge to the service worker, and the only module that touches it.
 *
 * The worker (sw.js, generated at build time) precaches the whole package. A
 * new version installs in the background and waits; it takes over when the
 * app is next started, so one run never mixes files of two versions. The user
 * is told once, quietly: on the first install that the app now works offline,
 * and when an update has been fetched that it will be used next time.
 */

import { noticeLine, notify } from './notice.ts';

export { notify };

export const offlineReadyText = 'Ready to work offline.';
export const updateReadyText = 'An update is ready. It will be used the next time you open the app.';

/** Registers the worker once the page has loaded (built app only). */
export function startOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  noticeLine();
  const register = () => {
    navigator.serviceWorker
      .register('sw.js', { scope: './' })
      .then(watch)
      .catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export function watch(reg: ServiceWorkerRegistration): void {
  const follow = (worker: ServiceWorker) => {
    const isUpdate = Boolean(reg.active);
    worker.addEventListener('statechange', () => {
      if (isUpdate && worker.state === 'installed') notify(updateReadyText);
      else if (!isUpdate && worker.state === 'activated') notify(offlineReadyText);
    });
  };
  // One still installing was found by an earlier page that did not see it finish;
  // one already waiting was announced when it finished.
  if (reg.installing) follow(reg.installing);
  reg.addEventListener('updatefound', () => {
    if (reg.installing) follow(reg.installing);
  });
}
