/**
 * The bridge to the service worker, and the only module that touches it.
 *
 * The worker (sw.js, generated at build time) precaches the whole package. A
 * new version installs in the background and waits; it takes over when the
 * app is next started, so one run never mixes files of two versions. The user
 * is told once, quietly: on the first install that the app now works offline,
 * and when an update has been fetched that it will be used next time.
 */

export const offlineReadyText = 'Ready to work offline.';
export const updateReadyText = 'An update is ready. It will be used the next time you open the app.';

/** Registers the worker once the page has loaded (built app only). */
export function startOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('sw.js', { scope: './' })
      .then(watch)
      .catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

function watch(reg: ServiceWorkerRegistration): void {
  // A worker that was already installing or waiting when the page opened was
  // announced in the run that found it.
  reg.addEventListener('updatefound', () => {
    const worker = reg.installing;
    if (!worker) return;
    const isUpdate = Boolean(reg.active);
    worker.addEventListener('statechange', () => {
      if (isUpdate && worker.state === 'installed') notify(updateReadyText);
      else if (!isUpdate && worker.state === 'activated') notify(offlineReadyText);
    });
  });
}

let shown: HTMLElement | null = null;

/** A small line at the foot of the window; a tap, or the next screen, takes it away. */
export function notify(text: string): void {
  shown?.remove();
  const box = document.createElement('div');
  box.className = 'offline-notice';
  box.setAttribute('role', 'status');
  box.lang = 'en';
  Object.assign(box.style, {
    position: 'fixed',
    left: '8px',
    right: '8px',
    bottom: '8px',
    zIndex: '1000',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '4px 4px 4px 12px',
    borderRadius: '6px',
    background: '#333',
    color: '#fff',
    font: '14px/1.4 sans-serif',
    boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
  } satisfies Partial<CSSStyleDeclaration>);
  const message = document.createElement('span');
  message.textContent = text;
  message.style.flex = '1';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '\u00d7';
  close.setAttribute('aria-label', 'Dismiss');
  Object.assign(close.style, {
    minWidth: '44px',
    minHeight: '44px',
    border: '0',
    background: 'transparent',
    color: '#fff',
    font: '22px/1 sans-serif',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  const dismiss = () => {
    box.remove();
    window.removeEventListener('hashchange', dismiss);
    if (shown === box) shown = null;
  };
  close.addEventListener('click', dismiss);
  window.addEventListener('hashchange', dismiss);
  box.append(message, close);
  document.body.append(box);
  shown = box;
}
