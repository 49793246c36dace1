/**
 * What the device's back key closes before it leaves a screen. An open
 * overlay (the drawer, the text-size panel) gets a history entry of its own
 * at the same address, so the back key lands on the screen's own entry and
 * only closes the overlay. When an overlay closes in another way, or a link
 * is followed while one is open, the shell first steps back over that entry,
 * so the history holds only visited screens and no back press is wasted.
 */
type Close = () => void;

/** The close functions of the overlays open on the current overlay entry, or null when it is not current. */
let layer: Set<Close> | null = null;
/** A step back over the overlay entry is under way; `after` runs when it lands. */
let stepping = false;
let after: (() => void) | null = null;
let started = false;

const LAYER = 'krvLayer';

function start(): void {
  if (started) return;
  started = true;
  addEventListener('popstate', () => {
    const closers = layer;
    layer = null;
    if (stepping) {
      stepping = false;
      const then = after;
      after = null;
      then?.();
      return;
    }
    // The back key (or any step) left the overlay entry: close what was open on it.
    if (closers) for (const close of closers) close();
  });
}

function stepOff(then: (() => void) | null): void {
  layer = null;
  stepping = true;
  after = then;
  history.back();
}

/**
 * Marks an overlay as open: the back key calls `close`. Gives the function to
 * call when the overlay closes by other means (or its screen goes away).
 */
export function closeOnBack(close: Close): () => void {
  start();
  if (!layer && !stepping) {
    const state: unknown = history.state;
    history.pushState({ ...(state && typeof state === 'object' ? state : {}), [LAYER]: true }, '', location.href);
    layer = new Set();
  }
  const mine = layer;
  mine?.add(close);
  return () => {
    if (!mine || layer !== mine || !mine.delete(close) || mine.size) return;
    stepOff(null);
  };
}

/**
 * Runs `action` (a route change, a load) once no overlay entry is current:
 * at once when there is none, else after the step back over it.
 */
export function afterOverlays(action: () => void): void {
  if (stepping) after = action;
  else if (layer) stepOff(action);
  else action();
}

/** Whether an overlay's history entry is current (or being stepped back over). */
export function onOverlayEntry(): boolean {
  return layer !== null || stepping;
}
