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

/**
 * The notice line at the foot of the window. Its status region is in the page
 * from the start, empty, so that screen readers announce the text when it
 * appears; a tap on its button, or the next screen, empties it again.
 */
let notice: { box: HTMLElement; message: HTMLElement; close: HTMLButtonElement } | null = null;

const shownStyle: Partial<CSSStyleDeclaration> = {
  padding: '4px 4px 4px 12px',
  background: '#333',
  boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
};
const emptyStyle: Partial<CSSStyleDeclaration> = { padding: '0', background: 'transparent', boxShadow: 'none' };

function noticeLine() {
  if (notice) return notice;
  const box = document.createElement('div');
  box.className = 'offline-notice';
  box.lang = 'en';
  Object.assign(box.style, {
    position: 'fixed',
    left: '8px',
    right: '8px',
    // Above the footer line.
    bottom: 'calc(var(--footer-h, 24px) + 8px)',
    zIndex: '1000',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    borderRadius: '6px',
    color: '#fff',
    font: '14px/1.4 sans-serif',
    pointerEvents: 'none',
    ...emptyStyle,
  } satisfies Partial<CSSStyleDeclaration>);
  const message = document.createElement('span');
  message.setAttribute('role', 'status');
  message.style.flex = '1';
  const close = document.createElement('button');
  close.type = 'button';
  close.hidden = true;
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
    pointerEvents: 'auto',
  } satisfies Partial<CSSStyleDeclaration>);
  close.addEventListener('click', dismiss);
  window.addEventListener('hashchange', dismiss);
  box.append(message, close);
  document.body.append(box);
  notice = { box, message, close };
  return notice;
}

function dismiss(): void {
  if (!notice || notice.close.hidden) return;
  notice.message.textContent = '';
  notice.close.hidden = true;
  Object.assign(notice.box.style, emptyStyle);
}

/** Shows one short message in the notice line. */
export function notify(text: string): void {
  const n = noticeLine();
  n.message.textContent = text;
  n.close.hidden = false;
  Object.assign(n.box.style, shownStyle);
}
