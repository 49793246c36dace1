/**
 * The way back keeps the place: as a screen is left for another route, how
 * far its body was scrolled is written into its history entry, and a screen
 * shown again from that entry (the back key, a back arrow that steps back)
 * scrolls there once its content has come in. A new entry starts at the top.
 */
const SCROLL = 'krvScroll';
/** How long a returning screen waits for content tall enough to scroll to its place. */
const WAIT_MS = 4000;
/** How many frames in a row the placed screen stays where it was put before it is left to the member. */
const HOLD_FRAMES = 10;

let shown: HTMLElement | null = null;

/** The scrolling body of the screen now shown; the newest frame sets it. */
export function showScreenBody(body: HTMLElement): () => void {
  shown = body;
  return () => {
    if (shown === body) shown = null;
  };
}

/** Writes the shown screen's scroll into the current history entry, before a route change leaves it. */
export function keepScrollInEntry(): void {
  if (!shown) return;
  const state: unknown = history.state;
  try {
    history.replaceState(
      { ...(state && typeof state === 'object' ? state : {}), [SCROLL]: Math.round(shown.scrollTop) },
      '',
    );
  } catch {
    // The place is then only lost on the way back.
  }
}

function scrollInEntry(): number {
  const state: unknown = history.state;
  const y = state && typeof state === 'object' ? (state as Record<string, unknown>)[SCROLL] : null;
  return typeof y === 'number' && Number.isFinite(y) && y > 0 ? y : 0;
}

/**
 * A part of a screen still being drawn (a search's results as they come in,
 * a list read after the first paint) carries `aria-busy="true"`: the place
 * is taken once none does, so nothing drawn later above it moves it.
 */
const DRAWING = '[aria-busy="true"]';

/**
 * Scrolls a screen shown from a history entry to the place kept in it, as
 * soon as its content is all drawn and tall enough (at the end of the wait,
 * once it is tall enough); the member's own scroll or touch first ends the
 * wait. Gives a function that stops it.
 */
export function returnToKeptScroll(body: HTMLElement): () => void {
  const y = scrollInEntry();
  if (!y) return () => {};
  const until = performance.now() + WAIT_MS;
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    for (const type of ['touchstart', 'wheel', 'keydown'] as const) body.removeEventListener(type, stop);
  };
  for (const type of ['touchstart', 'wheel', 'keydown'] as const) body.addEventListener(type, stop, { passive: true });
  // Once placed, the place is held for a few frames: a row that grows as it is written in (its matched line)
  // would otherwise make the browser move the scroll to keep the rows below it in view.
  let steady = 0;
  const hold = () => {
    if (body.scrollTop !== y) {
      body.scrollTop = y;
      steady = 0;
    } else steady++;
    if (steady < HOLD_FRAMES && performance.now() < until) frame = requestAnimationFrame(hold);
    else stop();
  };
  const tryPlace = () => {
    const waiting = performance.now() < until;
    if (body.scrollHeight - body.clientHeight >= y && !(waiting && body.querySelector(DRAWING))) {
      body.scrollTop = y;
      frame = requestAnimationFrame(hold);
      return;
    }
    if (waiting) frame = requestAnimationFrame(tryPlace);
    else stop();
  };
  tryPlace();
  return stop;
}
