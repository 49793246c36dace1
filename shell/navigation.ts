/**
 * Route changes inside the shell. Every tap on a link to a route ("#/path")
 * is a route change, also to the route already shown, so the shell shows a
 * fresh screen each time. The address fragment keeps the route, and each
 * change is a new history entry: the browser's (and the device's) back key
 * steps back through the visited routes, each step again a route change.
 */
type Listener = () => void;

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
  const hash = `#${path}`;
  if (location.hash !== hash) history.pushState(null, '', hash);
  changed();
}

/** The route path of an address fragment ("#/twi" gives "/twi"), or null when it names no route path. */
export function routeLink(href: string | null): string | null {
  return href && href.startsWith('#/') ? href.slice(1) : null;
}

function onClick(e: MouseEvent): void {
  if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
  const link = (e.target as Element | null)?.closest?.('a[href]');
  const path = routeLink(link?.getAttribute('href') ?? null);
  if (path === null) return;
  e.preventDefault();
  goTo(path);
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
