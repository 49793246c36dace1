/**
 * Route changes inside the shell. Every tap on a link to a route ("#/path")
 * is a route change, also to the route already shown, so the shell shows a
 * fresh screen each time. The address fragment keeps the route, and each
 * change is a new history entry: the browser's (and the device's) back key
 * steps back through the visited routes, each step again a route change.
 * Each entry remembers the route it was entered from, so that a back arrow
 * leading there steps back instead of adding an entry: the back key after
 * it then never reopens the screen just left.
 */
import { afterOverlays, onOverlayEntry } from './backKey.ts';
import { barePath, pathFromHash } from './route.ts';
import { keepScrollInEntry } from './keptScroll.ts';

type Listener = () => void;

const FROM = 'krvFrom';

const listeners = new Set<Listener>();

/** Calls listener on every route change; gives a function that stops it. */
export function onRouteChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function changed(): void {
  for (const l of [...listeners]) l();
}

/** Shows the route at path, as a new screen even when it is the one shown. */
export function goTo(path: string): void {
  afterOverlays(() => {
    const hash = `#${path}`;
    if (location.hash !== hash) {
      keepScrollInEntry();
      history.pushState({ [FROM]: pathFromHash(location.hash) }, '', hash);
    }
    changed();
  });
}

/**
 * Shows the route at path in place of the shown one, in the same history
 * entry: the back key then leads where this entry's screen came from, not
 * through every screen shown in its place.
 */
export function replaceWith(path: string): void {
  afterOverlays(() => {
    history.replaceState(history.state, '', `#${path}`);
    changed();
  });
}

/** The route the shown history entry was entered from, if the shell entered it. */
function enteredFrom(): string | null {
  const state: unknown = history.state;
  const from = state && typeof state === 'object' ? (state as Record<string, unknown>)[FROM] : null;
  return typeof from === 'string' ? from : null;
}

/** Whether a route is a search's results ("/hymns?q=yesu", "/twi?q=yesu"). */
const isSearch = (route: string) => /[?&]q=./.test(route);

/**
 * The header's back arrow to path: a step back in the history when path is
 * the route this screen was entered from, or when it was entered from a
 * search's results (the way back keeps the member's search), else a route
 * change as any link.
 */
export function goBackTo(path: string): void {
  afterOverlays(() => {
    // The screen it was entered from may have carried a query ("/twi?q=yesu"): stepping back shows it again.
    const from = enteredFrom();
    if (from !== null && (barePath(from) === path || isSearch(from))) history.back();
    else goTo(path);
  });
}

/** The route path of an address fragment ("#/twi" gives "/twi"), or null when it names no route path. */
export function routeLink(href: string | null): string | null {
  return href && href.startsWith('#/') ? href.slice(1) : null;
}

function onClick(e: MouseEvent): void {
  if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
  const link = (e.target as Element | null)?.closest?.<HTMLAnchorElement>('a[href]');
  if (!link) return;
  const path = routeLink(link.getAttribute('href'));
  if (path !== null) {
    e.preventDefault();
    goTo(path);
  } else if (onOverlayEntry() && !link.target && !link.hasAttribute('download') && link.origin === location.origin) {
    // A document of the package from the open drawer: loaded once the drawer's entry is left.
    e.preventDefault();
    const url = link.href;
    afterOverlays(() => location.assign(url));
  }
}

let started = false;

/** Starts watching links and the address; once per run. */
export function startNavigation(): void {
  if (started) return;
  started = true;
  document.addEventListener('click', onClick);
  // Back and forward keys, or an address typed by hand.
  addEventListener('hashchange', changed);
}
